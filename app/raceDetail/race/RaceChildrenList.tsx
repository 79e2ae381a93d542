/*
 * Shows a race's editions as a list under an optional header with the race's name and description.
 * Tapping an older edition reports the click and pushes a race page for it on the same navigator,
 * while the back button goes through the base screen's back handling. The screen keeps no state of
 * its own: the rows, header and tracking data all come from props.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RaceDetailRecord } from '../../api/queries/raceDetail';
import { PlatformBar } from '../../common/PlatformBar';
import { Theme } from '../../common/Theme';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { trackRaceClick, trackRaceView } from './raceEvents';
import { editionPage } from './editionPage';

export interface RaceChildrenListProps extends BaseScreenProps {
  name: string;
  description: string;
  /** The editions, the latest first. */
  children: { id: number; name?: string | null }[];
  /**
   * Used here only as the subject of the view and click reports; the rows come from `children`.
   */
  raceDetail: RaceDetailRecord;
}

type Edition = RaceChildrenListProps['children'][number];

/** "往届赛事": every edition; the others open as pages of their own. Own mount step. */
export class RaceChildrenList extends BaseScreen<RaceChildrenListProps> {
  componentDidMount(): void {
    trackRaceView(this.props.raceDetail, '往届赛事列表页');
  }

  /**
   * Overrides the base step with nothing, matching `componentDidMount`, which does not call
   * `super` either. Work added to one of them needs its counterpart in the other.
   */
  componentWillUnmount(): void {}

  readonly pageFinish = (): void => {
    this._handleBack();
  };

  /**
   * Relies on the latest edition being first: index 0 is inert and reports no click. In a list of
   * three, only the rows at 1 and 2 open a page.
   */
  readonly openEdition = (edition: Edition, index: number): void => {
    if (index === 0) return;
    trackRaceClick(this.props.raceDetail, '查看往届赛事详情');
    // Looked up on each tap, after the click is reported, so a tap that finds no page component is
    // still counted but pushes nothing.
    const RaceChildDetail = editionPage();
    if (!RaceChildDetail) return;
    // With `pageType` "child" the race page starts from this `raceId` instead of asking the host
    // for one, and its back button pops this navigator.
    this.props.navigator?.push({
      component: RaceChildDetail,
      args: { raceId: edition.id, pageType: 'child', navigator: this.props.navigator },
    });
  };

  private readonly renderItem = ({ item, index }: { item: Edition; index: number }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => this.openEdition(item, index)}
      testID={`edition-${item.id}`}
    >
      <Text
        style={[styles.rowText, { color: index === 0 ? '#ABABAB' : '#313131' }]}
        numberOfLines={1}
      >
        {index === 0 ? `${item.name ?? ''}(最新一届)` : (item.name ?? '')}
      </Text>
    </TouchableOpacity>
  );

  /**
   * An empty description hides the whole header, the name and the gap below it included.
   */
  private renderHeader(): React.ReactElement | null {
    if (this.props.description === '') return null;
    return (
      <View>
        <View style={styles.header}>
          <Text style={styles.name}>{this.props.name}</Text>
          <View style={styles.descriptionBox}>
            <Text style={styles.description}>{this.props.description}</Text>
          </View>
        </View>
        <View style={styles.headerGap} />
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.page} testID="race-children">
        <PlatformBar title="往届赛事" onBack={this.pageFinish} />
        <FlatList
          data={this.props.children}
          keyExtractor={item => String(item.id)}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader()}
          ItemSeparatorComponent={Separator}
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  header: { backgroundColor: 'white', padding: 15 },
  name: { fontSize: 17, fontWeight: '500', color: '#313131' },
  descriptionBox: { backgroundColor: '#f4f4f4', padding: 10, marginTop: 10 },
  description: { fontSize: 13, lineHeight: 20, color: '#898989' },
  headerGap: { height: 8 },
  row: { height: 48, backgroundColor: 'white', justifyContent: 'center', paddingHorizontal: 15 },
  rowText: { fontSize: 15 },
  separator: { height: 1, backgroundColor: '#f4f4f4' },
});
