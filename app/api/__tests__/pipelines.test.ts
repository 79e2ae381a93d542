/*
 * Drives the load pipelines with made-up contexts and mocked requests, and checks which actions
 * come out. A context stream goes in, the request is sent or held back, and the answer ends as a
 * data or an error action. The groups show where the pipelines differ: loadMore and load test the
 * network first, searchLoad does not, and load also looks at server errors and success flags.
 * Failures are expected to become actions, not stream errors.
 */
import { lastValueFrom, of, throwError } from 'rxjs';
import { toArray } from 'rxjs/operators';
import { errorMake, toErrorRecord } from '../errors';
import {
  load,
  observableLoadMore,
  observableOfPageHead,
  observableOfSearchHead,
  observableSearchLoad,
  required,
  saysSuccess,
  succeeded,
} from '../pipelines';
import { useHost } from '../../../test/hostHelpers';
import type { RequestContext } from '../context';

const errorAction = (e: unknown) => ({ type: 'ERR', e });
const dataAction = (d: unknown) => ({ type: 'DATA', d });
/**
 * Has no network flag, so each pipeline test adds the one it needs.
 */
const base: RequestContext = {
  header: { Accept: 'a', UserAgent: 'u' },
  user: { token: '' },
  isDebug: { isDebug: false },
};

/**
 * Collects what the stream emits until it completes. A stream error would reject here, so passing
 * also shows that the failure was caught inside the pipeline.
 */
const run = (o: ReturnType<ReturnType<typeof observableLoadMore>['build']>) =>
  lastValueFrom(o.pipe(toArray()));

describe('error record', () => {
  it('has the default texts', () => {
    expect(errorMake()).toEqual({
      type: '',
      title: '网络异常，请检查你的网络',
      subTitle: '点击屏幕重试',
    });
    expect(errorMake('netNull')).toEqual({
      type: 'netNull',
      title: '网络异常，请检查你的网络',
      subTitle: '点击屏幕重试',
    });
    // An envelope has no type or title, so it is not taken for a finished record and its first
    // error message becomes the type.
    expect(toErrorRecord({ data: null, errors: [{ message: '无权限' }] }).type).toBe('无权限');
    expect(toErrorRecord(undefined).type).toBe('requestFailed');
  });
});

describe('load pipelines', () => {
  it('builds the context from the host, with page and keyword', async () => {
    // Token, debug flag and connection are set away from a signed-in, online production host, so
    // each must have come from the host to match below.
    useHost({ token: 'tok', connected: false, debug: true });
    const ctx = await lastValueFrom(observableOfSearchHead(2, '北京'));
    // Compares the whole context, so an extra key with a value would fail; the page head below is
    // matched in part only.
    expect(ctx).toEqual({
      header: { Accept: 'application/json', UserAgent: 'RaceSectionSimulatedHost/1.0' },
      user: { token: 'tok' },
      isDebug: { isDebug: true },
      isConnected: false,
      page: 2,
      kw: '北京',
    });
    expect(await lastValueFrom(observableOfPageHead(3))).toMatchObject({
      page: 3,
      isConnected: false,
    });
  });

  it('loadMore: offline gives the netNull record and sends nothing', async () => {
    const api = jest.fn();
    const out = await run(
      observableLoadMore(of({ ...base, isConnected: false })).build(api, errorAction, dataAction),
    );
    expect(api).not.toHaveBeenCalled();
    expect(out).toEqual([{ type: 'ERR', e: errorMake('netNull') }]);
  });

  // Anything without usable data counts as an error here, an envelope that lacks the data key
  // included. searchLoad below is less strict.
  it.each([
    ['data', { data: { x: 1 } }, 'DATA'],
    ['data null', { data: null }, 'ERR'],
    ['an envelope without data', { errors: [{ message: 'Syntax Error' }] }, 'ERR'],
    ['no answer', undefined, 'ERR'],
  ])('loadMore: %s', async (_l, answer, type) => {
    const api = jest.fn().mockResolvedValue(answer);
    const out = await run(
      observableLoadMore(of({ ...base, isConnected: true })).build(api, errorAction, dataAction),
    );
    expect(out.map(a => a.type)).toEqual([type]);
    // The mapper receives the content of data, not the envelope around it.
    if (type === 'DATA') expect(out[0]).toEqual({ type: 'DATA', d: { x: 1 } });
  });

  it('searchLoad: sends offline, errors only on a strictly null data, and catches throwing mappings', async () => {
    const api = jest.fn().mockResolvedValue({ data: null });
    // Offline on purpose: the call count below shows that searchLoad sends all the same.
    const ctx$ = of({ ...base, isConnected: false });
    const identity = (a: unknown) => a;
    expect(
      (await run(observableSearchLoad(ctx$).build(api, identity, errorAction, dataAction)))[0].type,
    ).toBe('ERR');
    expect(api).toHaveBeenCalledTimes(1);

    // The mapped object has no data key, so its data is undefined and not null. It passes as data,
    // and the whole object is handed on.
    const noDataField = (_a: unknown) => ({ list: [] });
    expect(
      (await run(observableSearchLoad(ctx$).build(api, noDataField, errorAction, dataAction)))[0],
    ).toEqual({
      type: 'DATA',
      d: { list: [] },
    });

    // With no answer this reads data of undefined and throws, which has to end as an error action.
    const reading = (a: unknown) => (a as { data: { x: number } }).data.x;
    const none = jest.fn().mockResolvedValue(undefined);
    expect(
      (await run(observableSearchLoad(ctx$).build(none, reading, errorAction, dataAction)))[0].type,
    ).toBe('ERR');

    // Here the context stream itself fails, before there is anything to send.
    const failing$ = throwError(() => new Error('host down'));
    expect(
      (await run(observableSearchLoad(failing$).build(api, identity, errorAction, dataAction)))[0]
        .type,
    ).toBe('ERR');
  });
});

describe('load', () => {
  const online = of({ ...base, isConnected: true });
  type Out = { type: string; name?: string; error?: unknown; failure?: unknown };
  // required supplies the failure for an absent or null thing, which is how the missing field
  // cases below become error actions.
  const toData = (d: { thing?: { name: string } | null }): Out => ({
    type: 'DATA',
    name: required(d.thing, 'thing').name,
  });
  // Keeps both arguments: the record made for a slice and the raw failure it was made from.
  const toError = (error: unknown, failure: unknown): Out => ({ type: 'ERR', error, failure });
  const loadWith = (answer: unknown, options = {}, context$ = online) =>
    lastValueFrom(
      load(context$, jest.fn().mockResolvedValue(answer), toData, toError, options).pipe(toArray()),
    );

  // The last column is the expected record type: the server's first message where there is one,
  // otherwise requestFailed. With done set, success false fails, and so does success true when
  // errors come along.
  it.each([
    ['errors without data', { errors: [{ message: '无权限' }] }, {}, '无权限'],
    [
      'data null with errors',
      { data: null, errors: [{ message: '服务器开小差了' }] },
      {},
      '服务器开小差了',
    ],
    ['data null', { data: null }, {}, 'requestFailed'],
    ['a missing field', { data: {} }, {}, 'requestFailed'],
    ['a null field', { data: { thing: null } }, {}, 'requestFailed'],
    [
      'success false',
      { data: { thing: { name: 'x', success: false } } },
      { done: 'thing' },
      'requestFailed',
    ],
    [
      'success with errors',
      { data: { thing: { name: 'x', success: true } }, errors: [{ message: '部分失败' }] },
      { done: 'thing' },
      '部分失败',
    ],
    ['no answer', undefined, {}, 'requestFailed'],
  ])('%s: one error action with the error record', async (_l, answer, options, type) => {
    const out = await loadWith(answer, options);
    // expect.anything() rejects null and undefined, so a raw failure must be passed on even when
    // there was no answer at all.
    expect(out).toEqual([{ type: 'ERR', error: errorMake(type), failure: expect.anything() }]);
  });

  it('hands the data on, and with `done` only when every root says success', async () => {
    expect(await loadWith({ data: { thing: { name: 'x' } } })).toEqual([
      { type: 'DATA', name: 'x' },
    ]);
    const both = { data: { thing: { name: 'x', success: true }, other: { success: true } } };
    expect(await loadWith(both, { done: ['thing', 'other'] })).toEqual([
      { type: 'DATA', name: 'x' },
    ]);
    // One of the two roots did not succeed, so the load fails as a whole although thing is
    // complete.
    const half = { data: { thing: { name: 'x', success: true }, other: { success: false } } };
    const [failed] = await loadWith(half, { done: ['thing', 'other'] });
    expect(failed.type).toBe('ERR');
    // The raw failure still tells which part held.
    expect(saysSuccess(failed.failure, 'thing')).toBe(true);
  });

  it('offline sends nothing unless told not to test; a gate ends the load before the test', async () => {
    // Both network keys are false, so the test fails whichever key netKey selects.
    const offline = of({ ...base, isConnected: false, hasNet: false });
    const api = jest.fn().mockResolvedValue({ data: { thing: { name: 'x' } } });
    const run1 = (options: object) =>
      lastValueFrom(load(offline, api, toData, toError, options).pipe(toArray()));
    expect(await run1({})).toEqual([
      { type: 'ERR', error: errorMake('netNull'), failure: errorMake('netNull') },
    ]);
    expect(await run1({ netKey: 'hasNet' })).toMatchObject([{ error: errorMake('netNull') }]);
    // Must stand before the next load, which does send a request.
    expect(api).not.toHaveBeenCalled();
    // A null netKey skips the network test, so the request goes out although the context says
    // offline.
    expect(await run1({ netKey: null })).toEqual([{ type: 'DATA', name: 'x' }]);
    // Were the network tested first, this would give the netNull error instead of the gate's
    // action.
    expect(await run1({ gate: () => ({ type: 'LOGIN' }) })).toEqual([{ type: 'LOGIN' }]);
    // The single call belongs to the load with netKey null; the gated one sent nothing.
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('a failing host or request ends in the error action', async () => {
    // The failure is an Error without an errors list, so the record falls back to requestFailed
    // while the Error itself is kept as failure.
    expect(
      await loadWith(undefined, {}, throwError(() => new Error('host down')) as never),
    ).toEqual([{ type: 'ERR', error: errorMake('requestFailed'), failure: expect.any(Error) }]);
    // Functions made by apiOf reject when building the text throws, for example on a bad id, so
    // load has to handle a rejected request too.
    const rejecting = jest.fn().mockRejectedValue(new Error('socket'));
    const [out] = await lastValueFrom(load(online, rejecting, toData, toError).pipe(toArray()));
    expect(out).toMatchObject({ type: 'ERR', error: errorMake('requestFailed') });
  });

  it('succeeded needs no errors and success true', () => {
    expect(succeeded({ data: { A: { success: true } } }, 'A')).toBe(true);
    // Errors next to success true still count as failure.
    expect(succeeded({ data: { A: { success: true } }, errors: [{ message: 'x' }] }, 'A')).toBe(
      false,
    );
    // The text 'true' is not enough; the flag must be the boolean.
    expect(succeeded({ data: { A: { success: 'true' } } }, 'A')).toBe(false);
    expect(succeeded({ data: { A: null } }, 'A')).toBe(false);
    // No answer gives false and does not throw, so callers need no check of their own first.
    expect(succeeded(undefined, 'A')).toBe(false);
  });
});
