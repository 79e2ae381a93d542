import { guideSettings } from './settings';

export const SHARE_DESC = 'Velkaro为跑者提供专业的运动损伤防治建议';

/** What a treatment page shares: the record's name and web page. */
export function shareRequestOf(name: string, url: string) {
  return {
    cover: guideSettings().shareCover,
    title: `${name}防治方法`,
    desc: SHARE_DESC,
    url,
  };
}
