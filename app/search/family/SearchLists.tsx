// The lists of a search screen: the all tab's sections and one paged list a kind.
import React from 'react';
import { FlatList, SectionList, StyleSheet, Text, View } from 'react-native';
import { EmptyStateView, LoadMoreFooter } from '../../common/ListViews';
import { onListEnd } from '../../common/pagedList';
import { ListItemSeparator } from '../kit';
import { tabListRecord } from './family';
import type { AllBlocks } from './family';
import { KINDS, rowsOf } from './kinds';
import type { AllBlock, AnyHit, HitKind, TabBlock } from './kinds';
import { HitRow } from './HitRow';
import { AllTabSectionHeader } from './AllTabSectionHeader';
import type { SearchTaps } from './taps';

const EMPTY = {
  source: require('../../img/empty1.png'),
  subTitle: '没有找到相关内容',
  search: true,
};

export function EmptyRow(): React.JSX.Element {
  return <EmptyStateView data={EMPTY} />;
}

/** "刷新中..." at the top of every list while a search or a further page is on its way. */
export function RefreshBand({ visible }: { visible: boolean }): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>刷新中...</Text>
    </View>
  );
}

const ALL_TAB_ROWS = 3;

interface Section {
  kind: HitKind;
  block: AllBlock<HitKind>;
  title: string;
  data: AnyHit[];
}

export interface AllTabListProps {
  testID: string;
  kinds: readonly HitKind[];
  /** Section titles by kind. */
  titles: readonly string[];
  /** The slice's all-tab blocks, by their keys. */
  blocks: AllBlocks;
  allPage: number;
  keyword: string;
  band: boolean;
  taps: SearchTaps;
  /** The see-more link of a kind's section. */
  onMoreClick: (kind: HitKind) => void;
}

/** Up to three hits of each kind, under a header with the kind's count. */
export class AllTabList extends React.PureComponent<AllTabListProps> {
  private readonly renderItem = ({
    item,
    index,
    section,
  }: {
    item: AnyHit;
    index: number;
    section: Section;
  }) => (
    <HitRow
      kind={section.kind}
      hit={item}
      index={index}
      keyword={this.props.keyword}
      source="all"
      taps={this.props.taps}
    />
  );

  private readonly renderSectionHeader = ({ section }: { section: Section }) => (
    <AllTabSectionHeader
      data={section.block}
      title={section.title}
      length={section.data.length}
      onMoreClick={() => this.props.onMoreClick(section.kind)}
    />
  );

  render(): React.JSX.Element {
    const { kinds, titles, blocks, allPage, keyword, band, testID } = this.props;
    const sections: Section[] = kinds.flatMap((kind, i) => {
      const block = blocks[KINDS[kind].all];
      const data = rowsOf(kind, block).slice(0, ALL_TAB_ROWS);
      return block && data.length > 0 ? [{ kind, block, title: titles[i], data }] : [];
    });
    const empty = allPage > 1 && sections.length === 0;
    return (
      <SectionList
        testID={testID}
        sections={empty ? [] : sections}
        extraData={keyword}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        ItemSeparatorComponent={ListItemSeparator}
        ListHeaderComponent={<RefreshBand visible={band} />}
        ListEmptyComponent={empty ? EmptyRow : null}
        // Four short sections: all of them at once.
        initialNumToRender={20}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

export interface TabListProps {
  testID: string;
  kind: HitKind;
  block: TabBlock<HitKind>;
  isRefreshing: boolean;
  band: boolean;
  keyword: string;
  ios: boolean;
  taps: SearchTaps;
  onMore: (kind: HitKind) => void;
  /** Whether this tab is the one in view: selected, on the page on top. */
  inView: (kind: HitKind) => boolean;
}

/** One kind's hits, page by page. */
export class TabList extends React.PureComponent<TabListProps> {
  private readonly renderItem = ({ item, index }: { item: AnyHit; index: number }) => (
    <HitRow
      kind={this.props.kind}
      hit={item}
      index={index}
      keyword={this.props.keyword}
      source={KINDS[this.props.kind].analytics}
      taps={this.props.taps}
    />
  );

  // Every tab's list reaches its end as the shared band flips: only the one in view acts.
  private readonly onEndReached = () => {
    const { block, isRefreshing, kind, onMore, inView } = this.props;
    onListEnd(tabListRecord(kind, block, isRefreshing), () => onMore(kind), {
      inView: inView(kind),
    });
  };

  render(): React.JSX.Element {
    const { kind, block, band, keyword, ios, testID } = this.props;
    const rows = rowsOf(kind, block);
    const empty = rows.length === 0 && block.page > 1;
    return (
      <FlatList
        testID={testID}
        data={rows}
        extraData={keyword}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderItem}
        ItemSeparatorComponent={ListItemSeparator}
        ListHeaderComponent={<RefreshBand visible={band} />}
        ListEmptyComponent={empty ? EmptyRow : null}
        ListFooterComponent={
          ios && rows.length ? <LoadMoreFooter hasMoreData={block.hasMore} /> : null
        }
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
      />
    );
  }
}

const styles = StyleSheet.create({
  band: { height: 40, alignItems: 'center', justifyContent: 'center' },
  bandText: { fontSize: 15, color: '#ababab' },
});
