import fs from 'fs';
import path from 'path';
import { SCREEN_TABLE, registeredNameOfRoute } from '../../app/screens';
import { HOST_EVENTS } from '../../app/host/hostEvents';
import {
  hostOperations,
  interfaceMembers,
  listenedEvents,
  routedPages,
  tableUnder,
  unionLiterals,
  webviewTypes,
} from '../hostContract';

const doc = fs.readFileSync(path.join(__dirname, '..', 'host.md'), 'utf8');
const column = (heading: string, i = 0) => tableUnder(doc, heading).map(row => row[i]);

describe('docs/host.md against the code', () => {
  it('lists every registered name with its route, close name, store and getters', () => {
    const rows = tableUnder(doc, 'Registered names');
    expect(rows).toEqual(
      SCREEN_TABLE.map((e, i) => [
        String(i + 1),
        e.name,
        e.route ?? '-',
        e.closeName,
        e.store,
        e.startArgs.getters.length ? e.startArgs.getters.join('`, `') : '-',
      ]),
    );
  });

  it('gives every host module operation with its signature', () => {
    const rows = tableUnder(doc, 'Host module operations');
    expect(Object.fromEntries(rows)).toEqual(hostOperations());
  });

  it('covers the host events of the types and every one the screens listen for', () => {
    const events = column('Host events');
    expect(events.sort()).toEqual(Object.keys(HOST_EVENTS).sort());
    expect(listenedEvents().filter(e => !events.includes(e))).toEqual([]);
  });

  it('lists every route the screens send and every web-view type they write out', () => {
    expect(column('Routes the screens ask for').sort()).toEqual(routedPages());
    const types = column('Web-view types');
    expect(webviewTypes().filter(t => !types.includes(t))).toEqual([]);
  });

  it('maps every route of the table to its registered name', () => {
    const rows = tableUnder(doc, 'Route to registered name');
    expect(rows.map(([route, name]) => [route, registeredNameOfRoute(route), name])).toEqual(
      rows.map(([route, name]) => [route, name, name]),
    );
    expect(rows.map(r => r[0]).sort()).toEqual(
      SCREEN_TABLE.flatMap(e => (e.route ? [e.route] : [])).sort(),
    );
  });

  it("gives the race home's argument keys and the iOS close names", () => {
    expect(column('Race home arguments').sort()).toEqual(
      Object.keys(interfaceMembers('app/host/types.ts', 'RaceHomeRouteArgs')).sort(),
    );
    expect(column('iOS close names')).toEqual(unionLiterals('app/host/closePage.ts', 'CloseName'));
  });
});
