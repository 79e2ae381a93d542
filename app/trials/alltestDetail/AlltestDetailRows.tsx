// The rows of the three lists. Each one is drawn again only when its record changes.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TrialLinkRecord, TrialReportRecord, TrialUserRecord } from '../../api/queries/trials';
import { Theme } from '../../common/Theme';
import { windowSize } from '../../host';
import type { TrialRecord } from '../common/trialRecord';
import type { ApplicantRow } from './applicants';
import { DetailsWebView } from './DetailsWebView';
import { detailsPage } from './detailsPage';

/** Counts the applicant rows drawn, for the benchmark. */
export const applicantRowProbe = { enabled: false, count: 0 };

/**
 * Draws one line of applicants in fixed slots. A slot with no user, or a user without a picture,
 * becomes a blank cell of the same flex, so the columns stay aligned: a row of one user and two
 * nulls shows one picture and two empty cells. Such a blank cell cannot be pressed.
 */
export const ApplicantRowView = React.memo(function ApplicantRowView(props: {
  row: ApplicantRow;
  /**
   * Matches the key of the section the row stands in, and is handed to `onUser` so that the
   * receiver knows which list was pressed.
   */
  group: 'doneR' | 'doingR';
  /**
   * The memo compares this by identity, so pass a stable function; a new arrow on each render
   * would redraw all the rows.
   */
  onUser: (user: TrialUserRecord, group: string) => void;
}) {
  // Sits in the render body, so a redraw that the memo skips is not counted.
  if (applicantRowProbe.enabled) applicantRowProbe.count += 1;
  const { row, group, onUser } = props;
  return (
    <View style={styles.applicantRow}>
      {row.map((user, slot) =>
        user?.avatar_normal ? (
          <TouchableOpacity
            key={slot}
            style={styles.cell}
            onPress={() => onUser(user, group)}
            accessibilityRole="button"
            accessibilityLabel={`申请人 ${user.nickname ?? ''}`}
          >
            <Image source={{ uri: user.avatar_normal }} style={styles.avatar} />
            <Text style={styles.nickname} numberOfLines={1}>
              {user.nickname ?? ''}
            </Text>
          </TouchableOpacity>
        ) : (
          <View key={slot} style={styles.cell} />
        ),
      )}
    </View>
  );
});

/**
 * Holds two separate touch areas: the picture with the title opens the report, and the line below
 * opens its author. The author is passed on with an empty group, since a report belongs to neither
 * applicant list.
 */
export const ReportRow = React.memo(function ReportRow(props: {
  report: TrialReportRecord;
  onReport: (report: TrialReportRecord) => void;
  /**
   * The user may be missing from a report; the press is still passed on, so the handler has to
   * accept null and undefined.
   */
  onUser: (user: TrialUserRecord | null | undefined, group: string) => void;
}) {
  const { report, onReport, onUser } = props;
  // The 32 is the 16 of padding on both sides of `styles.report`. On a window 375 wide the picture
  // is 343 wide and 375 * 7 / 15 - 32 = 143 high. The size is read while drawing, so a row that is
  // not redrawn keeps its old measures.
  const width = windowSize().width - 32;
  // Missing covers, titles and names fall back to undefined or '', so an incomplete record still
  // draws a row of the usual shape.
  return (
    <View style={styles.report}>
      <TouchableOpacity onPress={() => onReport(report)} accessibilityRole="button">
        <View>
          <Image
            source={{ uri: report.cover ?? undefined }}
            style={{ width, height: (windowSize().width * 7) / 15 - 32 }}
          />
          <View style={styles.veil} />
        </View>
        <Text style={styles.reportTitle}>{report.title ?? ''}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.author}
        onPress={() => onUser(report.user, '')}
        accessibilityRole="button"
      >
        <Image
          source={{ uri: report.user?.avatar_normal ?? undefined }}
          style={styles.authorAvatar}
        />
        <Text style={styles.authorName} numberOfLines={1}>
          {report.user?.nickname ?? ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Carries no record; the screen supplies the trial when the press arrives.
 */
export const ReportMoreRow = React.memo(function ReportMoreRow(props: { onPress: () => void }) {
  return (
    <View style={styles.centred}>
      <TouchableOpacity
        style={styles.moreButton}
        onPress={props.onPress}
        accessibilityRole="button"
      >
        <Text style={styles.moreText}>查看全部众测报告</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Serves both the gear and the race sections. The row does not know which one it is in; the
 * difference lies in the `onLink` it is given.
 */
export const LinkRow = React.memo(function LinkRow(props: {
  link: TrialLinkRecord;
  onLink: (link: TrialLinkRecord) => void;
}) {
  const { link, onLink } = props;
  return (
    <TouchableOpacity style={styles.link} onPress={() => onLink(link)} accessibilityRole="button">
      <Image source={{ uri: link.cover ?? undefined }} style={styles.linkCover} />
      <Text style={styles.linkName} numberOfLines={2}>
        {link.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Uses the description twice: as a preview in a web view 400 high, and as a full page handed to
 * `onAll`. That page is built by `detailsPage` on the press, not while drawing.
 */
export const ContentRow = React.memo(function ContentRow(props: {
  trial: TrialRecord;
  onAll: (content: string) => void;
}) {
  const { trial, onAll } = props;
  // With a missing or empty description the button goes too, as there would be nothing to open.
  if (!trial.description) return null;
  return (
    <View style={styles.content}>
      <DetailsWebView description={trial.description} width={windowSize().width} height={400} />
      <TouchableOpacity
        style={styles.allDetails}
        onPress={() => onAll(detailsPage(trial.description))}
        accessibilityRole="button"
      >
        <Text style={styles.allDetailsText}>查看全部众测详情</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Stands in as a list row when the screen meets a section key it has no other row for.
 */
export function NoApplicants() {
  return (
    <View style={styles.none}>
      <Text style={styles.noneText}>还没有申请人，快快点击</Text>
      <Text style={styles.noneText}>" 立即申请 " 体验产品吧！</Text>
    </View>
  );
}

/**
 * Shows the title as given; any count in it has already been put in by the caller.
 */
export const SectionHeader = React.memo(function SectionHeader(props: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{props.title}</Text>
    </View>
  );
});

/**
 * Round pictures have a radius of half their side: 20 for 40 and 12 for 24. The `minHeight` of a
 * cell keeps a blank slot from collapsing, and the veil is absolute so that it covers the report
 * picture without taking up room.
 */
const styles = StyleSheet.create({
  applicantRow: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center', backgroundColor: 'white', minHeight: 64 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  nickname: { marginTop: 4, fontSize: 12, color: '#313131', paddingHorizontal: 4 },
  report: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  reportTitle: { marginTop: 8, fontSize: 16, color: '#313131' },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  authorAvatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#eee' },
  authorName: { marginLeft: 8, maxWidth: 150, fontSize: 13, color: '#898989' },
  centred: { alignItems: 'center', paddingVertical: 16, backgroundColor: 'white' },
  moreButton: {
    width: 280,
    height: 42,
    borderRadius: 4,
    backgroundColor: Theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: 'white', fontSize: 15 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  linkCover: { width: 50, height: 50, backgroundColor: '#eee' },
  linkName: { flex: 1, marginLeft: 12, fontSize: 14, color: '#313131' },
  content: { backgroundColor: 'white', alignItems: 'center', paddingBottom: 16 },
  allDetails: {
    marginTop: 12,
    width: 220,
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allDetailsText: { color: Theme.themeColor, fontSize: 14 },
  none: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  noneText: { fontSize: 14, color: '#898989', lineHeight: 22 },
  header: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#f4f4f4' },
  headerText: { fontSize: 14, color: '#898989' },
});
