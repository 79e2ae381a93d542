/*
 * Draws one report of a trial and the line that ends the list of reports. A row has two separate
 * touch areas, one for the report and one for its author, and passes the record itself to the
 * handler. Rows are memoised, so they draw again only when the report or a handler changes
 * identity.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TrialReportRecord, TrialUserRecord } from '../../api/queries/trials';
import { Theme } from '../../common/Theme';

export interface ReportRowProps {
  report: TrialReportRecord;
  onReport: (report: TrialReportRecord) => void;
  /**
   * Has to accept an absent user, because the row passes on the report's user as it is and the
   * author area stays tappable without one.
   */
  onAuthor: (user: TrialUserRecord | null | undefined) => void;
}

// The cover is 328 wide, narrower on a window that leaves less between the row's margins.
const COVER_WIDTH = Math.min(328, Theme.screenWidth - 32);

/** One report: its cover and title open it, its author's avatar and name open the author. */
export const ReportRow = React.memo(function ReportRow({
  report,
  onReport,
  onAuthor,
}: ReportRowProps) {
  // May be absent; the avatar then becomes a plain grey circle and the name an empty text, so the
  // row keeps its layout.
  const user = report.user;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="reportRow"
        onPress={() => onReport(report)}
        accessibilityRole="button"
      >
        {report.cover ? (
          <Image source={{ uri: report.cover }} style={styles.cover} />
        ) : (
          <View style={styles.cover} />
        )}
        <Text style={styles.title}>{report.title ?? ''}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="reportAuthor"
        onPress={() => onAuthor(user)}
        style={styles.author}
        accessibilityRole="button"
      >
        {user?.avatar_normal ? (
          <Image source={{ uri: user.avatar_normal }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text style={styles.nickname} numberOfLines={1}>
          {user?.nickname ?? ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

/** The list's last line: loading while more is left, else that everything is shown. */
export function ReportsFooter({ hasMore }: { hasMore: boolean }): React.JSX.Element {
  // Only the closing text is centred; the loading text stays at the left.
  return (
    <View style={styles.footer}>
      <Text style={[styles.footerText, hasMore ? null : styles.footerDone]}>
        {hasMore ? '加载中...' : '已全部加载完'}
      </Text>
    </View>
  );
}

/**
 * A window 320 wide gives a cover of min(328, 288) = 288, and one of 360 or more gives 328. The
 * cover and avatar styles also serve the empty views, so a report without pictures takes the same
 * space.
 */
const styles = StyleSheet.create({
  row: { marginLeft: 16, marginRight: 16, marginTop: 10 },
  cover: { width: COVER_WIDTH, height: 150, backgroundColor: '#f4f4f4' },
  title: { fontSize: 16, color: '#313131', marginTop: 8 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#f4f4f4' },
  nickname: { fontSize: 12, color: '#898989', width: 150, marginLeft: 6 },
  footer: { height: 40, justifyContent: 'center', paddingLeft: 16, paddingRight: 16 },
  footerText: { fontSize: 13, color: '#898989' },
  footerDone: { textAlign: 'center' },
});
