/*
 * Checks the trial operation texts by structure instead of by wording. Each text goes through the
 * kit helpers: `operation` gives the parsed operation, `shape` turns its selections into nested
 * lists of names, and `argsAt` reads the arguments of the field at a path. Shapes and arguments
 * are asserted separately because the shapes carry no arguments. The last group turns to values
 * that must be refused, where the builder has to throw before a text exists.
 */
import { argsAt, operation, shape } from '../../../../test/kit';
import { QueryValueError } from '../../literals';
import {
  ALLTEST_DETAIL_USRS_PERPAGE,
  alltestApply,
  alltestDetailApplicantsMoreQuery,
  alltestDetailApplicantsQuery,
  alltestDetailQuery,
  alltestFinshedQuery,
  alltestQuery,
  alltestTotalReport,
} from '../trials';

/**
 * Order matters, because the shapes are compared as lists. The detail test below also cuts this
 * list by position, so inserting a field before `photos` shifts what it expects.
 */
const LIST_TRIAL = [
  'id',
  'title',
  'product_name',
  'product_price',
  'quantity',
  'cover',
  'photos',
  'trial_applies_count',
  'approved_applicants_count',
  'apply_start_at',
  'apply_end_at',
  'roll_announce_at',
  'trial_end_at',
  'applied_by_me',
];
const USER = ['id', 'slug', 'nickname', 'avatar_normal'];

describe('trial list and finished trials', () => {
  it('asks the four state lists under their keys: all open and coming, 5 finished, 10 under way', () => {
    const op = operation(alltestQuery);
    // The operation is anonymous, hence the undefined name.
    expect([op.operation, op.name]).toEqual(['query', undefined]);
    // An aliased field shows as `alias:field`. The four lists ask the same `trials` field, which
    // GraphQL allows in one selection only under different aliases when the arguments differ.
    expect(shape(op.selectionSet)).toEqual(
      ['InApplyTrials', 'ToStartTrials', 'FinishedTests', 'InProgressTrials'].map(k => ({
        [`${k}:trials`]: LIST_TRIAL,
      })),
    );
    // The kind before the colon is part of the check: a state sent as a quoted string would read
    // StringValue and fail. The first two lists carry no paging arguments at all.
    expect(
      ['InApplyTrials', 'ToStartTrials', 'FinishedTests', 'InProgressTrials'].map(k =>
        argsAt(alltestQuery, k),
      ),
    ).toEqual([
      { state: 'EnumValue:in_apply' },
      { state: 'EnumValue:to_start' },
      { state: 'EnumValue:finished', page: 'IntValue:1', per_page: 'IntValue:5' },
      { state: 'EnumValue:in_progress', page: 'IntValue:1', per_page: 'IntValue:10' },
    ]);
    expect(argsAt(alltestQuery, 'InApplyTrials', 'photos')).toEqual({
      version: 'StringValue:660x360',
    });
    // An empty object means the cover is asked without a version here, while the finished-trials
    // page below asks for one.
    expect(argsAt(alltestQuery, 'InApplyTrials', 'cover')).toEqual({});
  });

  it('asks a page of 20 finished trials with the cover in its version', () => {
    const text = alltestFinshedQuery(3);
    expect(shape(operation(text).selectionSet)).toEqual([
      { 'Finished:trials': ['id', 'title', 'product_name', 'product_price', 'quantity', 'cover'] },
    ]);
    // With 20 to a page, page 3 stands for the finished trials 41 to 60.
    expect(argsAt(text, 'Finished')).toEqual({
      state: 'EnumValue:finished',
      page: 'IntValue:3',
      per_page: 'IntValue:20',
    });
    expect(argsAt(text, 'Finished', 'cover')).toEqual({ version: 'StringValue:660x360' });
  });
});

describe('trial detail and applicants', () => {
  it('asks the server time, then the trial with its pictures, links, reports and their count', () => {
    const text = alltestDetailQuery(901);
    // Destructuring in order also fixes the order of the root fields: the server time comes first,
    // the trial second.
    const [time, trial] = shape(operation(text).selectionSet) as [
      string,
      Record<string, unknown[]>,
    ];
    expect(time).toBe('server_time');
    // slice(6) skips the first six names, from `id` to `cover`, which are written out above it so
    // that `url` can stand after the cover. The eight names from `photos` to `applied_by_me`
    // follow.
    expect(trial.trial).toEqual([
      'id',
      'title',
      'product_name',
      'product_price',
      'quantity',
      'cover',
      'url',
      ...LIST_TRIAL.slice(6),
      'description',
      'replies_count',
      { related_gears: ['id', 'name', 'cover', 'url'] },
      { related_races: ['id', 'name', 'cover', 'url'] },
      { diaries: ['title', 'cover', 'url', { user: ['id', 'avatar_normal', 'slug', 'nickname'] }] },
      'diaries_count',
    ]);
    expect(argsAt(text, 'trial')).toEqual({ id: 'IntValue:901' });
    expect(argsAt(text, 'trial', 'photos')).toEqual({ version: 'StringValue:720x336' });
    // Related gear, related races and reports must ask the same thumbnail size, though the trial's
    // own photos use another.
    for (const path of ['related_gears', 'related_races', 'diaries'])
      expect(argsAt(text, 'trial', path, 'cover')).toEqual({ version: 'StringValue:320x320' });
  });

  it('asks the approved, a first page without the user, and the user', () => {
    const text = alltestDetailApplicantsQuery('901');
    expect(shape(operation(text).selectionSet)).toEqual([
      { trial: [{ approved_applicants: USER }, { applicants: USER }] },
      { me: USER },
    ]);
    // The approved applicants are asked whole, without paging.
    expect(argsAt(text, 'trial', 'approved_applicants')).toEqual({});
    // The user is asked separately under `me`, so the page leaves them out; otherwise they could
    // show up twice.
    expect(argsAt(text, 'trial', 'applicants')).toEqual({
      page: 'IntValue:1',
      per_page: `IntValue:${ALLTEST_DETAIL_USRS_PERPAGE}`,
      except_me: 'BooleanValue:true',
    });
  });

  it('asks a later page of 60 without the user too, so pages do not overlap', () => {
    const text = alltestDetailApplicantsMoreQuery(901, 3);
    expect(shape(operation(text).selectionSet)).toEqual([{ trial: [{ applicants: USER }] }]);
    // Page numbers count in steps of the page size, so the first page and later ones need the same
    // size and the same `except_me`. With 60 to a page, page 3 covers applicants 121 to 180;
    // including the user on just one of them would shift the rest by one.
    expect(argsAt(text, 'trial', 'applicants')).toEqual({
      page: 'IntValue:3',
      per_page: 'IntValue:60',
      except_me: 'BooleanValue:true',
    });
  });
});

describe('application', () => {
  // The third reason is shaped like the end of the input followed by another mutation field. It
  // must stay plain text, which the single CreateTrialApply in the shape proves.
  it.each([
    ['quotes, a backslash and line breaks', '我想"试试"\\看\n第二行\r\n第三行\t。'],
    ['an empty reason', ''],
    ['a closing brace and a second field', '"}) { success } x: CreateTrialApply(input: {'],
  ])('writes %s as one string literal in one mutation', (_what, reason) => {
    const text = alltestApply(902, reason);
    const op = operation(text);
    expect(op.operation).toBe('mutation');
    expect(shape(op.selectionSet)).toEqual([
      { CreateTrialApply: ['success', { field_errors: ['field', 'messages'] }] },
    ]);
    const input = argsAt(text, 'CreateTrialApply').input as Record<string, string>;
    expect(input.trial_id).toBe('IntValue:902');
    // Compares the decoded value, so escaping must give back the same characters, the \r\n pair
    // and the tab included. For the empty reason the expected string is just `StringValue:`.
    expect(input.reason).toBe(`StringValue:${reason}`);
  });
});

describe('reports of a trial', () => {
  // The second case leaves the page out and expects 1, so the first page can be asked with the id
  // alone.
  it.each([
    [{ id: 911, page: 2 }, 'IntValue:2'],
    [{ id: 911 }, 'IntValue:1'],
  ])('asks the count and a page of 20 (%j)', (context, page) => {
    const text = alltestTotalReport(context);
    expect(shape(operation(text).selectionSet)).toEqual([
      {
        trial: [
          'diaries_count',
          {
            diaries: [
              'id',
              'url',
              'title',
              'cover',
              { user: ['id', 'nickname', 'slug', 'avatar_normal'] },
            ],
          },
        ],
      },
    ]);
    expect(argsAt(text, 'trial', 'diaries')).toEqual({ page, per_page: 'IntValue:20' });
  });
});

describe('values that would change the text', () => {
  // Each call is wrapped in a function so that it runs inside `expect`. The cases go beyond
  // injected text: an empty id, NaN, a negative id, and '9e2', which JavaScript's Number would
  // read as 900.
  it.each([
    ['a detail id', () => alltestDetailQuery('901) { x } trial(id: 1')],
    ['an applicants id', () => alltestDetailApplicantsQuery('')],
    ['a page', () => alltestDetailApplicantsMoreQuery(901, '2, except_me: false')],
    ['a finished page', () => alltestFinshedQuery(Number.NaN)],
    ['an application id', () => alltestApply('9e2', '理由')],
    ['a reports id', () => alltestTotalReport({ id: -1 })],
  ])('refuses %s', (_what, build) => {
    expect(build).toThrow(QueryValueError);
  });
});
