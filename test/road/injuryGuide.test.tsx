// A runner opens the injury guide, reads a treatment page from each tab and comes back to the tab
// they were on.
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { freshScreens } from '../kit/sharedStore';
import { MessageBus } from '../../app/common/MessageBus';
import { EmergencyRecords, InjuryRecords } from '../../app/guide/records';
import type { TreatmentRecord } from '../../app/guide/records';
import { host, useHost } from '../hostHelpers';

const screens = freshScreens();

async function openGuide(args: Record<string, unknown> = {}) {
  host().open('injuryPrevention', args);
  const Root = screens.roots().injuryPrevention;
  expect(Root).toBeDefined();
  await render(<Root />);
  // The host answers which tab to show after the first drawing.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

const events = () =>
  host()
    .entries('track')
    .map(t => t.event);

/** The treatment page shows every heading, introduction, subtitle and content of the record. */
function expectTreatmentPage(record: TreatmentRecord) {
  const page = within(screen.getByTestId('treatmentItems'));
  for (const item of record.items) {
    expect(page.getAllByText(item.title).length).toBeGreaterThan(0);
    if (item.introduction) expect(page.getByText(item.introduction)).toBeTruthy();
    for (const p of item.body ?? []) {
      if (p.subtitle) expect(page.getAllByText(p.subtitle).length).toBeGreaterThan(0);
      expect(page.getByText(p.content)).toBeTruthy();
    }
  }
}

it('goes from an emergency row to its treatment page and back to the same tab', async () => {
  const racedetail: unknown[] = [];
  MessageBus.subscribe('racedetail', () => racedetail.push('racedetail'));
  await openGuide({ index: 1 });
  expect(screen.getByRole('tab', { name: '常见突发状况', selected: true })).toBeTruthy();

  await fireEvent.press(screen.getByText('岔气'));
  expect(screen.getAllByText('岔气').length).toBeGreaterThan(0);
  expectTreatmentPage(EmergencyRecords[0]);
  expect(events()).toEqual([
    'app_sportiInjury_tab_click',
    'app_sportiInjury_tab_click',
    'app_sportiInjury_item_click',
    'app_sportiInjuryDetail',
  ]);

  // The treatment page takes the back key first: it pops, the host page stays.
  let consumed = false;
  await act(async () => {
    consumed = host().pressBack();
  });
  expect(consumed).toBe(true);
  expect(screen.queryByTestId('treatmentItems')).toBeNull();
  expect(host().top()?.name).toBe('injuryPrevention');
  expect(racedetail).toEqual(['racedetail']);
  expect(screen.getByRole('tab', { name: '常见突发状况', selected: true })).toBeTruthy();
  // Coming back builds no list again.
  expect(events().filter(e => e === 'app_sportiInjury_tab_click')).toHaveLength(2);

  // With no treatment page open, the back key closes the guide.
  await act(async () => {
    host().pressBack();
  });
  expect(host().pages).toEqual([]);
});

it.each(['android', 'ios'] as const)(
  'on %s opens every record of both tabs and comes back through the back button',
  async platform => {
    useHost({ platform });
    await openGuide();
    for (const [tab, records] of [
      ['运动损伤及运动疾病', InjuryRecords],
      ['常见突发状况', EmergencyRecords],
    ] as const) {
      await fireEvent.press(screen.getByRole('tab', { name: tab }));
      for (const record of records) {
        await fireEvent.press(screen.getByText(record.name));
        expectTreatmentPage(record);
        const backs = screen.getAllByLabelText('返回');
        await fireEvent.press(backs[backs.length - 1]);
        expect(screen.queryByTestId('treatmentItems')).toBeNull();
      }
    }
    expect(host().top()?.name).toBe('injuryPrevention');
    expect(events().filter(e => e === 'app_sportiInjuryDetail')).toHaveLength(28);
  },
);
