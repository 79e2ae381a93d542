/*
 * Shows a bar of filter columns above its children and lays the open column's options over them.
 * Tapping a column opens its list, closing another open one first; tapping it again or tapping the
 * backdrop closes it. A pick is stored in the component's state, reported to the owner, and then
 * closes the list. The chosen options and the open column live in state, while the arrow
 * animations are kept outside it so that they survive renders.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Theme } from '../../common/Theme';

/**
 * Used for the bar and for the overlay's top offset, so the open list starts right below the bar.
 */
const BAR_HEIGHT = 40;
/**
 * Multiplied by the option count to size the panel, so it has to stay equal to the height a row is
 * really drawn with.
 */
const ROW_HEIGHT = 44;

export interface DropdownFilterMenuProps {
  /** One list of option texts per column. */
  data: string[][];
  /** The first choice of column 0; read once, when the menu is made. */
  defaultYearIndex: number;
  /**
   * Called for each pick from an open list, including the option already chosen. When a new pick
   * in column 0 resets the later columns, only that pick is reported, so the owner has to reset
   * its own group and gender values.
   */
  handler?: (column: number, option: number) => void;
  /**
   * Caps the panel, and longer lists scroll inside it; when left out, the panel is as tall as its
   * rows.
   */
  maxHeight?: number;
  bgColor?: string;
  tintColor?: string;
  selectItemColor?: string;
  checkImage?: ImageSourcePropType;
  arrowImg?: ImageSourcePropType;
  children?: React.ReactNode;
}

interface MenuState {
  selectIndex: number[];
  /** The column whose list is open; -1 for none. */
  activityIndex: number;
}

/**
 * The filter bar of the race home's tabs. It keeps the choices itself and reports each pick;
 * a column added later starts at its first option.
 */
export class DropdownFilterMenu extends React.Component<DropdownFilterMenuProps, MenuState> {
  // One arrow animation per column, made when a column first needs it: the columns can grow.
  private readonly rotations: Animated.Value[] = [];

  constructor(props: DropdownFilterMenuProps) {
    super(props);
    this.state = {
      selectIndex: props.data.map((_, column) =>
        column === 0 ? (props.defaultYearIndex ?? 0) : 0,
      ),
      activityIndex: -1,
    };
  }

  /**
   * Returns the same value on each call, so a render in the middle of a turn carries on from the
   * current angle instead of starting again.
   */
  private rotationOf(column: number): Animated.Value {
    this.rotations[column] ??= new Animated.Value(0);
    return this.rotations[column];
  }

  /**
   * A column added after the constructor ran has no entry in selectIndex yet; the fallback makes
   * it read as option 0.
   */
  private chosenIn(column: number): number {
    return this.state.selectIndex[column] ?? 0;
  }

  private turn(column: number, toValue: number): void {
    // Lets callers pass -1, or a column that has since gone from the data, without starting an
    // animation.
    if (column < 0 || column >= this.props.data.length) return;
    Animated.timing(this.rotationOf(column), {
      toValue,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  openPanel(column: number): void {
    // Half of the 0 to 1 range that is mapped to 0 to 360 degrees, so the arrow turns by 180 and
    // points the other way.
    this.turn(column, 0.5);
  }

  closePanel(column: number): void {
    this.turn(column, 0);
  }

  /**
   * With column 0 open, a tap on column 2 turns arrow 0 back, turns arrow 2 and stores 2; a second
   * tap on column 2 stores -1.
   */
  openOrClosePanel(column: number): void {
    const open = this.state.activityIndex;
    if (open === column) {
      this.closePanel(column);
      this.setState({ activityIndex: -1 });
      return;
    }
    if (open >= 0) this.closePanel(open);
    this.openPanel(column);
    this.setState({ activityIndex: column });
  }

  itemOnPress(option: number, column: number): void {
    const open = this.state.activityIndex;
    if (open >= 0) {
      // Copied because the array in state must not be changed in place.
      const selectIndex = [...this.state.selectIndex];
      // With three columns and choices [0, 2, 1], picking option 1 in column 0 gives [1, 0, 0].
      // Picking option 0 again takes the other branch and keeps [0, 2, 1].
      if (column === 0 && this.props.data.length > 2 && option !== selectIndex[0]) {
        // A new year has other groups and genders: the later columns start over.
        selectIndex[0] = option;
        selectIndex[1] = 0;
        selectIndex[2] = 0;
      } else {
        selectIndex[column] = option;
      }
      this.setState({ selectIndex });
      this.props.handler?.(column, option);
    }
    // Passing the column that is already open makes the toggle take its closing path.
    this.openOrClosePanel(open);
  }

  /**
   * Null leaves out the text for a fourth or later column, which then shows just its arrow. The
   * "no limit" option is replaced by the filter's name in columns 1 and 2; in column 0 it would
   * appear as it is. A choice beyond the end of the list gives ''.
   */
  private titleOf(column: number): string | null {
    if (column > 2) return null;
    const text = this.props.data[column]?.[this.chosenIn(column)] ?? '';
    if (text === '不限' && column === 1) return '全部组别';
    if (text === '不限' && column === 2) return '性别';
    return text;
  }

  private renderColumn(column: number): React.ReactNode {
    const tint = this.props.tintColor ?? 'white';
    const title = this.titleOf(column);
    const rotate = this.rotationOf(column).interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '360deg'],
    });
    return (
      <TouchableOpacity
        key={column}
        style={styles.column}
        onPress={() => this.openOrClosePanel(column)}
        accessibilityRole="button"
        accessibilityState={{ expanded: this.state.activityIndex === column }}
      >
        <View style={styles.columnInner}>
          {title !== null ? (
            <Text numberOfLines={1} style={[styles.title, { color: tint }]}>
              {title}
            </Text>
          ) : null}
          <Animated.Image
            source={this.props.arrowImg ?? require('../../img/dropdown_arrow.png')}
            style={[styles.arrow, { transform: [{ rotate }] }]}
          />
        </View>
        <View style={styles.divider} />
      </TouchableOpacity>
    );
  }

  private renderPanel(): React.ReactNode {
    const column = this.state.activityIndex;
    if (column < 0) return null;
    const options = this.props.data[column] ?? [];
    const { maxHeight } = this.props;
    const full = ROW_HEIGHT * options.length;
    // Eight options need 352; with a maxHeight of 300 the panel is 300 high and scrolls, with 400
    // it stays at 352.
    const height = maxHeight !== undefined && maxHeight < full ? maxHeight : full;
    const chosen = this.chosenIn(column);
    return (
      <View style={styles.overlay}>
        <TouchableWithoutFeedback
          onPress={() => this.openOrClosePanel(column)}
          accessibilityLabel="关闭筛选"
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <ScrollView style={[styles.panel, { height }]} testID="dropdown-panel">
          {options.map((text, option) => {
            // Compared by position, so two options with the same text are never both marked.
            const selected = option === chosen;
            return (
              <TouchableOpacity
                key={option}
                style={styles.row}
                onPress={() => this.itemOnPress(option, column)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
              >
                <Text
                  style={[
                    styles.rowText,
                    {
                      color: selected
                        ? (this.props.selectItemColor ?? '#ff5000')
                        : (this.props.tintColor ?? 'white'),
                    },
                  ]}
                >
                  {text}
                </Text>
                {selected ? (
                  <Image
                    source={this.props.checkImage ?? require('../../img/menu_check.png')}
                    style={styles.check}
                  />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  render(): React.ReactNode {
    // The panel comes after the children so that its absolutely placed overlay is drawn on top of
    // them.
    return (
      <View style={styles.menu}>
        <View style={[styles.bar, { backgroundColor: this.props.bgColor ?? 'white' }]}>
          {this.props.data.map((_, column) => this.renderColumn(column))}
        </View>
        <View style={styles.hairline} />
        <View style={styles.content}>{this.props.children}</View>
        {this.renderPanel()}
      </View>
    );
  }
}

/**
 * A third of the screen whatever the number of columns, so three fill the bar. At 375 wide a
 * column is 125 and its title at most 100, which leaves room for the arrow with its margin (20)
 * and the divider (1).
 */
const columnWidth = Theme.screenWidth / 3;

const styles = StyleSheet.create({
  menu: { flex: 1 },
  bar: { height: BAR_HEIGHT, flexDirection: 'row' },
  hairline: { height: 0.5, backgroundColor: '#dcdddd' },
  content: { flex: 1 },
  column: { width: columnWidth, height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  columnInner: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 13, maxWidth: columnWidth - 25 },
  arrow: { width: 12, height: 10, marginLeft: 8 },
  divider: { width: 1, marginVertical: 10, alignSelf: 'stretch', backgroundColor: '#f8f8f8' },
  overlay: {
    position: 'absolute',
    top: BAR_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { flexGrow: 0, backgroundColor: 'white' },
  row: {
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: '#F6F6F6',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { flex: 1, fontSize: 13 },
  check: { width: 16, height: 12 },
});
