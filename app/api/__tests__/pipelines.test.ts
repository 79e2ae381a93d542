import { lastValueFrom, of, throwError } from 'rxjs';
import { toArray } from 'rxjs/operators';
import { errorMake, toErrorRecord } from '../errors';
import { observableLoadMore, observableOfPageHead, observableOfSearchHead, observableSearchLoad } from '../pipelines';
import { useHost } from '../../../test/hostHelpers';
import type { RequestContext } from '../context';

const errorAction = (e: unknown) => ({ type: 'ERR', e });
const dataAction = (d: unknown) => ({ type: 'DATA', d });
const base: RequestContext = { header: { Accept: 'a', UserAgent: 'u' }, user: { token: '' }, isDebug: { isDebug: false } };

const run = (o: ReturnType<ReturnType<typeof observableLoadMore>['build']>) => lastValueFrom(o.pipe(toArray()));

describe('error record', () => {
  it('has the default texts', () => {
    expect(errorMake()).toEqual({ type: '', title: '网络异常，请检查你的网络', subTitle: '点击屏幕重试' });
    expect(errorMake('netNull')).toEqual({ type: 'netNull', title: '网络异常，请检查你的网络', subTitle: '点击屏幕重试' });
    expect(toErrorRecord({ data: null, errors: [{ message: '无权限' }] }).type).toBe('无权限');
    expect(toErrorRecord(undefined).type).toBe('requestFailed');
  });
});

describe('load pipelines', () => {
  it('builds the context from the host, with page and keyword', async () => {
    useHost({ token: 'tok', connected: false, debug: true });
    const ctx = await lastValueFrom(observableOfSearchHead(2, '北京'));
    expect(ctx).toEqual({
      header: { Accept: 'application/json', UserAgent: 'RaceSectionSimulatedHost/1.0' },
      user: { token: 'tok' },
      isDebug: { isDebug: true },
      isConnected: false,
      page: 2,
      kw: '北京',
    });
    expect(await lastValueFrom(observableOfPageHead(3))).toMatchObject({ page: 3, isConnected: false });
  });

  it('loadMore: offline gives the netNull record and sends nothing', async () => {
    const api = jest.fn();
    const out = await run(observableLoadMore(of({ ...base, isConnected: false })).build(api, errorAction, dataAction));
    expect(api).not.toHaveBeenCalled();
    expect(out).toEqual([{ type: 'ERR', e: errorMake('netNull') }]);
  });

  it.each([
    ['data', { data: { x: 1 } }, 'DATA'],
    ['data null', { data: null }, 'ERR'],
    ['an envelope without data', { errors: [{ message: 'Syntax Error' }] }, 'ERR'],
    ['no answer', undefined, 'ERR'],
  ])('loadMore: %s', async (_l, answer, type) => {
    const api = jest.fn().mockResolvedValue(answer);
    const out = await run(observableLoadMore(of({ ...base, isConnected: true })).build(api, errorAction, dataAction));
    expect(out.map(a => a.type)).toEqual([type]);
    if (type === 'DATA') expect(out[0]).toEqual({ type: 'DATA', d: { x: 1 } });
  });

  it('searchLoad: sends offline, errors only on a strictly null data, and catches throwing mappings', async () => {
    const api = jest.fn().mockResolvedValue({ data: null });
    const ctx$ = of({ ...base, isConnected: false });
    const identity = (a: unknown) => a;
    expect((await run(observableSearchLoad(ctx$).build(api, identity, errorAction, dataAction)))[0].type).toBe('ERR');
    expect(api).toHaveBeenCalledTimes(1);

    const noDataField = (_a: unknown) => ({ list: [] });
    expect((await run(observableSearchLoad(ctx$).build(api, noDataField, errorAction, dataAction)))[0]).toEqual({
      type: 'DATA',
      d: { list: [] },
    });

    const reading = (a: unknown) => (a as { data: { x: number } }).data.x;
    const none = jest.fn().mockResolvedValue(undefined);
    expect((await run(observableSearchLoad(ctx$).build(none, reading, errorAction, dataAction)))[0].type).toBe('ERR');

    const failing$ = throwError(() => new Error('host down'));
    expect((await run(observableSearchLoad(failing$).build(api, identity, errorAction, dataAction)))[0].type).toBe('ERR');
  });
});
