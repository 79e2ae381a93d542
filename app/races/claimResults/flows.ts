// The four flows the claim badge starts, each behind the login test. The claim family's slice
// (`claimResultsDialog`) holds only the dialog's ticks; the athlete slice applies the answers. A
// mutation is done only with no errors and every root saying `success: true`. A half-done
// re-claim reports what held: old claim deleted but new one refused is `released`; new one made
// but old one kept is `claimed` (the badge reads claimed). "participation" (the first tick) is
// published by the claim's data action, after the server's answer; failures show a long notice.
import { showAlert } from '../../common/alertDialog';
import { SensorEvents } from '../../common/SensorVocabulary';
import { NativeRouter, NativeSensorTracks, UserExt } from '../../host';
import { athleteSensorProps } from '../common/athleteSensorProps';
import type { AthleteDetail } from '../common/athleteRecords';
import { claimSupportEmail } from './settings';

/**
 * 'reClaim' is an unclaimed result in a race where the user already holds another one; 'claim' is
 * one without that conflict.
 */
export type BadgeState = 'mine' | 'others' | 'reClaim' | 'claim';

export function badgeState(record: AthleteDetail): BadgeState {
  // `claimed` is tested first, so a claimed result never becomes 'reClaim'. The strict comparisons
  // treat null and undefined as false: claimed with claimed_by_me missing gives 'others'.
  if (record.claimed === true) return record.claimed_by_me === true ? 'mine' : 'others';
  return record.other_claimed_by_me === true ? 'reClaim' : 'claim';
}

export const ABANDON_TEXT = '确定要放弃认领该成绩吗？';
export const RE_CLAIM_TEXT = '你已认领本比赛的另一条成绩，是否要重新认领当前成绩？';

export function appealText(): string {
  return (
    '若你的成绩被误认领， 可将以下资料：赛事名称、身份证照片、联系方式、Velkaro账号（有参赛号码簿照片，参赛拍摄照片能更快审核哦） 打包发送邮件至Velkaro邮箱 ' +
    claimSupportEmail() +
    '。我们将尽快为你处理，核实完成后将电话联系你，谢谢支持。'
  );
}

/** The login test: a signed-out user gets the host's login page and the flow ends. */
export async function signedIn(): Promise<boolean> {
  let token = '';
  try {
    // A missing user or token counts as signed out.
    token = (await UserExt.getUserInfo())?.token ?? '';
  } catch {
    // The host could not tell: end the flow without asking for a login.
    return false;
  }
  // The flow is not resumed after the login; the user has to press the badge again.
  if (!token) NativeRouter({ toPage: 'login' });
  return Boolean(token);
}

export interface ClaimFlowActions {
  showClaimResultDialog: (record: AthleteDetail) => unknown;
  claimResultDialogDeleteClaim: (record: AthleteDetail, type: string) => unknown;
  claimResultDialogDeleteReClaim: (record: AthleteDetail) => unknown;
}

/** Starts the flow for the badge as `record` shows it. */
export async function startClaimFlow(
  record: AthleteDetail,
  type: string,
  actions: ClaimFlowActions,
): Promise<void> {
  // Built once, so a later press in an alert reports the record as it was at the start.
  const props = athleteSensorProps(record, type);
  switch (badgeState(record)) {
    // Needs no login, because this branch only shows a text.
    case 'others':
      NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_APPEAL_CLAIM, props);
      showAlert(appealText(), [{ text: '关闭' }]);
      return;
    case 'mine':
      // Tracked before the login test, so presses by signed-out users count too; the 'claim'
      // branch tracks only after it.
      NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_ABANDONCLAIM, props);
      if (!(await signedIn())) return;
      // The alert is not awaited: startClaimFlow resolves while it is open, and the request starts
      // from the button's handler.
      showAlert(ABANDON_TEXT, [
        {
          text: '取消',
          onPress: () =>
            NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_ABANDONCLAIM_CANCEL, props),
        },
        { text: '确定', onPress: () => actions.claimResultDialogDeleteClaim(record, type) },
      ]);
      return;
    case 'reClaim':
      if (!(await signedIn())) return;
      showAlert(RE_CLAIM_TEXT, [
        { text: '取消' },
        { text: '确定', onPress: () => actions.claimResultDialogDeleteReClaim(record) },
      ]);
      return;
    case 'claim':
      if (!(await signedIn())) return;
      NativeSensorTracks(SensorEvents.APP_ATHLETERESULT_CLAIM_RESULT, props);
      // Nothing is claimed yet; the dialog collects the ticks and the confirmation.
      actions.showClaimResultDialog(record);
  }
}
