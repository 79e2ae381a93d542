/*
 * Draws the side panel for choosing a shooting-time range and reports the choice; it keeps no
 * state of its own. The ranges come keyed by date. Ordinary dates become list sections, while the
 * entries under ABNORMAL and NONE become separate rows in the footer. The header row stands for no
 * limit and reports null. Tapping outside the panel or the system's close request calls hideFilter
 * without a choice.
 */
import React from 'react';
import {
  Modal,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { hostPlatform } from '../../host';
import { ABNORMAL, NONE, isSameRange } from './timeRange';
import type { TakenTimeRange, TimeFilter } from './types';

export interface AlbumTimeFilterProps {
  showFilter: boolean;
  hideFilter: () => void;
  /**
   * Null until there is filter data; the panel then offers only the row for no limit.
   */
  filterData: TimeFilter | null;
  totalPhotoCounts: number;
  selectedValue: TakenTimeRange | null;
  filterSelected: (range: TakenTimeRange | null) => void;
}

const ACCENT = '#FF5000';
const TEXT = '#313131';
const GREY = '#ABABAB';

interface Section {
  title: string;
  data: TakenTimeRange[];
}

/**
 * Sections keep the order of the map's entries. The two special keys are left out because the
 * footer shows them, and listing them here would show them twice under a key that isn't a date.
 */
function dateSections(filterData: TimeFilter | null): Section[] {
  if (!filterData) return [];
  return [...filterData.entries()]
    .filter(([date]) => date !== ABNORMAL && date !== NONE)
    .map(([title, data]) => ({ title, data }));
}

/** The panel that narrows an album to one shooting-time range; the grid closes it on a choice. */
export function AlbumTimeFilter(props: AlbumTimeFilterProps): React.JSX.Element | null {
  const { showFilter, hideFilter, filterData, totalPhotoCounts, selectedValue, filterSelected } =
    props;
  // Closed means nothing is rendered, which is why the Modal below can be `visible` at all times.
  // The list is built afresh each time the panel opens.
  if (!showFilter) return null;

  const header = (
    <View>
      <Text style={[styles.heading, { marginTop: hostPlatform() === 'ios' ? 32 : 12 }]}>
        拍摄时间
      </Text>
      <View style={styles.hairline} />
      <SpecialRow
        label="不限"
        count={totalPhotoCounts}
        chosen={!selectedValue}
        onPress={() => filterSelected(null)}
      />
    </View>
  );

  // Only the first range under each special key is used. A missing key or an empty array gives
  // undefined, and its row is left out.
  const abnormal = filterData?.get(ABNORMAL)?.[0];
  const none = filterData?.get(NONE)?.[0];
  // Special rows are matched by date alone, whereas the dated rows need the whole range to match.
  const special = (range: TakenTimeRange, label: string) => (
    <SpecialRow
      label={label}
      count={range.photos_count}
      chosen={selectedValue?.date === range.date}
      onPress={() => filterSelected(range)}
    />
  );
  let footer: React.JSX.Element;
  // The footer's height follows its rows: 150 for both, 100 for one and 40 as plain space at the
  // end of the list.
  if (abnormal && none) {
    footer = (
      <View style={{ height: 150 }}>
        {special(abnormal, '其他时段')}
        {special(none, '未知拍摄时间')}
      </View>
    );
  } else if (abnormal) {
    footer = <View style={{ height: 100 }}>{special(abnormal, '其他时段')}</View>;
  } else if (none) {
    footer = (
      <View style={{ height: 100, paddingBottom: 50 }}>{special(none, '未知拍摄时间')}</View>
    );
  } else {
    footer = <View style={{ height: 40 }} />;
  }

  // The dimmed area takes the width the panel leaves: in a window 360 wide, the panel's 240 leave
  // 120 on the left to tap for closing.
  return (
    <Modal transparent animationType="none" visible onRequestClose={hideFilter}>
      <View style={styles.window}>
        <TouchableWithoutFeedback onPress={hideFilter} accessibilityLabel="关闭筛选">
          <View style={styles.dim} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          <SectionList
            sections={dateSections(filterData)}
            keyExtractor={(item, index) => `${item.date} ${item.start_time} ${index}`}
            stickySectionHeadersEnabled={false}
            initialNumToRender={15}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            renderSectionHeader={({ section }) => <Text style={styles.date}>{section.title}</Text>}
            renderItem={({ item }) => {
              // Several ranges can share a date, so the comparison takes the whole range; by date
              // alone, all rows of that day would light up.
              const chosen = isSameRange(selectedValue, item);
              return (
                <TouchableOpacity style={styles.range} onPress={() => filterSelected(item)}>
                  <Text style={[styles.rangeText, { color: chosen ? ACCENT : TEXT }]}>
                    {`${item.start_time} ~ ${item.end_time}`}
                  </Text>
                  <Text style={[styles.count, { color: chosen ? ACCENT : GREY }]}>
                    {countText(item.photos_count)}
                  </Text>
                </TouchableOpacity>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/** A count the server left out (or sent as anything but a number) shows nothing. */
export function countText(count: unknown): string {
  // Zero is a real count and shows as "0", while NaN, null and the string "12" all give an empty
  // text.
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : '';
}

/**
 * A row for a choice without a time span: no limit, or one of the special groups. Its count may be
 * missing, in which case countText leaves that place empty and the row can still be chosen.
 */
function SpecialRow(props: {
  label: string;
  count: number | null | undefined;
  chosen: boolean;
  onPress: () => void;
}) {
  const color = props.chosen ? ACCENT : TEXT;
  return (
    <TouchableOpacity style={styles.special} onPress={props.onPress}>
      <Text style={[styles.specialText, { color }]}>{props.label}</Text>
      <Text style={[styles.count, { color: props.chosen ? ACCENT : GREY }]}>
        {countText(props.count)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.4)' },
  dim: { flex: 1 },
  panel: { width: 240, backgroundColor: 'white', paddingHorizontal: 16 },
  heading: { fontSize: 15, color: GREY },
  hairline: { height: 0.5, backgroundColor: '#e0e0e0', marginTop: 10 },
  special: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 10 },
  specialText: { flex: 1, fontSize: 16 },
  date: { fontSize: 13, color: GREY, backgroundColor: 'white', paddingTop: 10 },
  range: { height: 40, flexDirection: 'row', alignItems: 'center' },
  rangeText: { flex: 1, fontSize: 16 },
  count: { fontSize: 13 },
});
