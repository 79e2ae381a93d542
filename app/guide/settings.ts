// The guide's addresses; the host app's build may set others before the guide loads.

export interface GuideSettings {
  /** The maker's mobile web site, in front of every record's "/treatments/" path. */
  mobileSite: string;
  /** The picture every shared treatment page carries. */
  shareCover: string;
}

const defaults: GuideSettings = {
  mobileSite: 'https://m.example-race.invalid',
  shareCover: 'https://img.example-race.invalid/share/injury_prevention.png',
};

let current: GuideSettings = { ...defaults };

export function guideSettings(): GuideSettings {
  return current;
}

/** The records take the site address when they are built, so set it before they load. */
export function configureGuide(next: Partial<GuideSettings>): void {
  current = { ...current, ...next };
}
