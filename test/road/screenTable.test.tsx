// Every registered name, one opening after another: a page closed before its answers came, then
// the next opening offline. The next opening must show what a first opening offline shows, never
// the record the closed page asked for. Names whose store keeps its last list on purpose show it.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { useHost } from '../hostHelpers';
import { freshDemoApi } from '../demoApi';
import { HostPages } from '../HostPages';
import { settle } from '../kit';
import { freshScreens } from '../kit/sharedStore';
import { SCREEN_TABLE } from '../../app/screens';
import type { HostArgs } from '../../app/host';
import { demoSchema } from '../../dev/api/server';

const screens = freshScreens();
const demo = freshDemoApi();

const ROOT_FIELDS = Object.keys(demoSchema().getQueryType()!.getFields());

/** These keep their last list until the new answer by design: a reopened page shows it. */
const KEEPS_LAST_LIST = new Set([
  'racephoto',
  'resultsAndAlbums',
  'recentRaceStatuses',
  'alltestfinished',
]);

/** Every text drawn on the page of `name`. */
function textsOf(name: string): string[] {
  const out: string[] = [];
  type Drawn = string | { children?: Drawn[] | null } | null;
  const walk = (node: Drawn) => {
    if (node === null) return;
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    (node.children ?? []).forEach(walk);
  };
  walk(screen.getByTestId(`page-${name}`).toJSON() as Drawn);
  return out;
}

/** A second opening for the names that take arguments and have one example only. */
const SECOND: Record<string, HostArgs> = {
  alltestapply: { id: 903, title: '另一个众测', cover: '/img/trial/903.svg' },
  alltesttotalreports: { id: 908 },
  searchScorePhoto: { id: 106, title: '越野赛' },
};

const openings = SCREEN_TABLE.filter(e => e.root).map(e => {
  const examples = e.startArgs.examples;
  const a = examples[0];
  const b = SECOND[e.name] ? { args: SECOND[e.name], beneath: undefined } : (examples[1] ?? a);
  return {
    name: e.name,
    a: { args: (a?.args ?? {}) as HostArgs, beneath: a?.beneath },
    b: { args: (b?.args ?? {}) as HostArgs, beneath: b?.beneath },
  };
});

type Opening = (typeof openings)[number]['a'];

async function open(host: ReturnType<typeof useHost>, name: string, opening: Opening) {
  if (opening.beneath)
    await act(async () => host.open(opening.beneath!.screen, opening.beneath!.args));
  await act(async () => host.open(name, opening.args));
}

async function closeAll(host: ReturnType<typeof useHost>) {
  while (host.pages.length) await act(async () => host.closeTop());
}

/** What a first opening of B offline shows, by name. */
const firstOffline = new Map<string, string[]>();

describe.each(openings.map(o => [o.name, o] as const))('%s', (name, o) => {
  it('offline on a first opening', async () => {
    const host = useHost({ connected: false });
    await render(<HostPages host={host} roots={screens.roots()} />);
    await open(host, name, o.b);
    await settle(300);
    firstOffline.set(name, textsOf(name));
  });

  it('offline after a page closed before its answers: never the closed page’s record', async () => {
    const host = useHost();
    await render(<HostPages host={host} roots={screens.roots()} />);
    ROOT_FIELDS.forEach(field => demo.fault(field, 'delay', 250));
    await open(host, name, o.a);
    await settle(50);
    await closeAll(host);
    await settle(400); // the closed page's answers have come and gone
    demo.api().faults.clear();
    await act(async () => host.configure({ connected: false }));
    await open(host, name, o.b);
    await settle(300);
    const shown = textsOf(name);
    if (KEEPS_LAST_LIST.has(name)) return; // its Part shows the last list until the next answer
    expect(shown).toEqual(firstOffline.get(name));
  });
});
