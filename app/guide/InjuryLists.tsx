import React from 'react';
import { FlatList, SectionList, StyleSheet } from 'react-native';
import { SensorEvents, SensorProps } from '../common/SensorVocabulary';
import { Theme } from '../common/Theme';
import { NativeSensorTracks } from '../host';
import type { Navigator } from '../shell/PageStack';
import { EmergencyRecords, InjuryRecords } from './records';
import type { TreatmentRecord } from './records';
import { InjuryDetail } from './InjuryDetail';
import { renderListViewData } from './lists';
import type { InjurySection } from './lists';
import { TreatmentRow, TreatmentSectionHeader } from './TreatmentRows';

export interface TreatmentListProps {
  navigator?: Navigator;
  tabLabel: string;
}

const keyOf = (record: TreatmentRecord) => String(record.id);

/** What both tabs share: the row tap, with one handler per record so rows never re-render. */
abstract class TreatmentList extends React.Component<TreatmentListProps> {
  private readonly rowPress = new Map<TreatmentRecord, () => void>();

  /** The analytics event, then the record's treatment page. */
  handleItemPress(record: TreatmentRecord): void {
    NativeSensorTracks(SensorEvents.APP_SPORTIINJURY_ITEM_CLICK, {
      [SensorProps.PN_TRIAL_NAME]: record.name,
    });
    this.props.navigator?.push({
      component: InjuryDetail,
      args: { name: record.name, url: record.url, items: record.items },
    });
  }

  protected readonly renderRow = ({ item }: { item: TreatmentRecord }) => {
    let press = this.rowPress.get(item);
    if (!press) {
      press = () => this.handleItemPress(item);
      this.rowPress.set(item, press);
    }
    return <TreatmentRow text={item.name} handlePress={press} />;
  };
}

/** The first tab: the injuries and illnesses in their sections. */
export class InjuryList extends TreatmentList {
  // Built once: the records never change.
  private readonly sections: InjurySection[];
  constructor(props: TreatmentListProps) {
    super(props);
    NativeSensorTracks(SensorEvents.APP_SPORTIINJURY_TAB_CLICK, {
      [SensorProps.PN_INJURY_TAB]: 'injury',
    });
    this.sections = renderListViewData(InjuryRecords);
  }

  render(): React.ReactNode {
    return (
      <SectionList
        testID="injuryList"
        style={styles.list}
        sections={this.sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        // The whole short list at once: 14 rows and 5 headers, each section with two
        // footer cells of the list's own.
        initialNumToRender={30}
        renderSectionHeader={({ section }) => <TreatmentSectionHeader text={section.title} />}
        renderItem={this.renderRow}
      />
    );
  }
}

/** The second tab: every emergency in one flat list. */
export class EmergencyList extends TreatmentList {
  constructor(props: TreatmentListProps) {
    super(props);
    NativeSensorTracks(SensorEvents.APP_SPORTIINJURY_TAB_CLICK, {
      [SensorProps.PN_INJURY_TAB]: 'symptom',
    });
  }

  render(): React.ReactNode {
    return (
      <FlatList
        testID="emergencyList"
        style={styles.list}
        data={EmergencyRecords}
        initialNumToRender={EmergencyRecords.length}
        keyExtractor={keyOf}
        renderItem={this.renderRow}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
});
