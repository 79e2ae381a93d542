/*
 * Draws the row of tabs on a trial's detail page and reports presses on it. The tabs come from
 * `detailTabs`, and the selected one is held in the `alltestDetail` slice, so the bar has no state
 * of its own. A press only calls `headTabClick`; the underline moves once a new `headTabSelected`
 * comes back through the props. The container ties the bare component to the store.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import { Theme } from '../../common/Theme';
import type { SharedState } from '../../shell/store';
import type { TrialRecord } from '../common/trialRecord';
import { alltestDetailActionCreators } from './actions';
import type { AlltestDetailActionCreators } from './actions';
import { detailTabs } from './sections';

export const TAB_BAR_HEIGHT = 48;

/**
 * The action creators are optional, so a bar without `headTabClick` still draws and ignores
 * presses.
 */
export interface AlltestDetailTabBarProps extends Partial<AlltestDetailActionCreators> {
  headTabSelected: string;
  tabType: string;
  alltestItem: TrialRecord;
}

/** The tabs of the trial's state; empty before the trial is there and for a trial not yet open. */
export const AlltestDetailTabBar = React.memo(function AlltestDetailTabBar(
  props: AlltestDetailTabBarProps,
) {
  const { headTabSelected, tabType, alltestItem, headTabClick } = props;
  // An emptied slice holds `{}` as its trial, so the id is tested and not just the object. An id
  // of 0 would still count as a trial.
  if (alltestItem?.id === undefined || alltestItem?.id === null) return null;
  const tabs = detailTabs(tabType, alltestItem);
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="alltestDetailTabBar">
      {tabs.map(tab => {
        const selected = tab.key === headTabSelected;
        return (
          <TouchableOpacity
            key={tab.key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={tab.label}
            onPress={() => headTabClick?.(alltestItem, tab.key)}
          >
            <Text style={styles.label}>{tab.label}</Text>
            {selected ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * Picks out three fields, so `connect`, which compares them shallowly, does not redraw the bar
 * when another part of the slice changes.
 */
const mapState = (state: SharedState) => {
  const slice = state.alltestDetail;
  return {
    headTabSelected: slice.tabSelected,
    tabType: slice.tabType,
    alltestItem: slice.alltestItem,
  };
};

const mapDispatch = (dispatch: Dispatch) =>
  bindActionCreators(alltestDetailActionCreators, dispatch);

export const AlltestDetailTabBarContainer = connect(mapState, mapDispatch)(AlltestDetailTabBar);

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: 'bold', color: '#313131' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 56,
    height: 3,
    backgroundColor: Theme.themeColor,
  },
});
