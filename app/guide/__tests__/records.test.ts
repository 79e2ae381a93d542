/*
 * Checks the guide's texts as data: order, numbering, headings, totals and lengths. Two
 * hand-written tables give the expected names and the roles of each record's items, and ROLE_OF
 * translates the varying headings into those roles. The first suite runs once for each array with
 * its own table and totals; the second looks at both arrays together. A deliberate change to the
 * texts usually needs the matching table, total or limit changed here too.
 */
import { EmergencyRecords, InjuryRecords } from '../records';
import type { TreatmentItem, TreatmentRecord } from '../records';

type Role = 'diagnosis' | 'cause' | 'treatment' | 'rehab' | 'prevention';
/**
 * The order inside these lists is part of the check, as they are compared with a record's items
 * position by position.
 */
const ALL: Role[] = ['diagnosis', 'cause', 'treatment', 'rehab', 'prevention'];
const NO_REHAB: Role[] = ['diagnosis', 'cause', 'treatment', 'prevention'];
const FIRST_THREE: Role[] = ['diagnosis', 'cause', 'treatment'];

// Every heading the records use, by the role it plays.
const ROLE_OF: Record<string, Role> = {
  自我诊断: 'diagnosis',
  受伤原因: 'cause',
  发病原因: 'cause',
  发生原因: 'cause',
  简单治疗: 'treatment',
  现场急救: 'treatment',
  伤病期康复训练: 'rehab',
  '伤病预防训练/措施': 'prevention',
  伤病预防措施: 'prevention',
  预防措施: 'prevention',
};

/**
 * The role lists add up to the item total below: eight records with five roles, two with three and
 * four with four give 40 + 6 + 16 = 62.
 */
const INJURIES: [string, Role[]][] = [
  ['腰背部肌筋膜炎（慢性腰肌劳损）', ALL],
  ['梨状肌损伤综合症', ALL],
  ['髌腱腱围炎与髌腱末端病（跳跃膝）', ALL],
  ['髌骨软骨病', ALL],
  ['膝关节十字（前后交叉）韧带损伤', FIRST_THREE],
  ['膝关节半月板损伤', FIRST_THREE],
  ['髂胫束摩擦综合症（跑步膝）', ALL],
  ['胫腓骨疲劳性骨膜炎', ALL],
  ['跟腱炎', ALL],
  ['足底筋膜炎', ALL],
  ['过度训练', NO_REHAB],
  ['运动性贫血', NO_REHAB],
  ['运动性血尿', NO_REHAB],
  ['运动性低钾血症', NO_REHAB],
];

/**
 * Here seven records have four roles, five have three and two have five: 28 + 15 + 10 = 53 items.
 */
const EMERGENCIES: [string, Role[]][] = [
  ['岔气', NO_REHAB],
  ['抽筋/肌肉痉挛', NO_REHAB],
  ['黑趾甲', ['diagnosis', 'cause', 'prevention']],
  ['水泡', ['cause', 'treatment', 'prevention']],
  ['摩擦伤', FIRST_THREE],
  ['低血糖', NO_REHAB],
  ['腹痛', NO_REHAB],
  ['中暑', NO_REHAB],
  ['运动性晕厥', NO_REHAB],
  ['踝关节扭伤（外侧）', ALL],
  ['腰部扭伤', ALL],
  ['肌肉拉伤', NO_REHAB],
  ['肩关节脱位', FIRST_THREE],
  ['骨折', FIRST_THREE],
];

/**
 * Six ordinals are enough because the longest body has six paragraphs, as perItem states.
 */
const ORDINALS = ['一', '二', '三', '四', '五', '六'];
/**
 * Spreading a string splits it by code point, so a character stored as a surrogate pair counts
 * once, where text.length would count two.
 */
const length = (text: string) => [...text].length;
const itemsOf = (records: readonly TreatmentRecord[]) => records.flatMap(r => r.items);
const paragraphsOf = (items: readonly TreatmentItem[]) => items.flatMap(i => i.body ?? []);
const roleOf = (item: TreatmentItem) => ROLE_OF[item.title];

const site = (url: string) => url.slice(0, url.indexOf('/treatments/'));

describe.each([
  {
    array: 'InjuryRecords',
    records: InjuryRecords,
    table: INJURIES,
    firstPage: 1,
    totals: { items: 62, paragraphs: 117, introductions: 14, subtitled: 79 },
    perItem: [1, 6],
  },
  {
    array: 'EmergencyRecords',
    records: EmergencyRecords,
    table: EMERGENCIES,
    firstPage: 15,
    totals: { items: 53, paragraphs: 59, introductions: 5, subtitled: 12 },
    perItem: [1, 3],
  },
])('$array', ({ records, table, firstPage, totals, perItem }) => {
  it('holds its fourteen records in order, numbered 1 to 14, each with its page', () => {
    expect(records.map(r => r.name)).toEqual(table.map(([name]) => name));
    records.forEach((r, i) => {
      expect(r.id).toBe(i + 1);
      // Page numbers run on across the arrays while ids start again at 1: the first emergency
      // record has id 1 and page 15, the last id 14 and page 28.
      expect(r.url).toBe(`${site(InjuryRecords[0].url)}/treatments/${firstPage + i}`);
    });
    expect(site(InjuryRecords[0].url)).toMatch(/^https:\/\/[^/]+$/);
  });

  it('gives each record its roles, in their fixed order, under known headings', () => {
    records.forEach((r, i) => {
      // A heading missing from ROLE_OF falls back to its own text, so the failure message names
      // the unknown heading.
      expect(r.items.map(item => roleOf(item) ?? item.title)).toEqual(table[i][1]);
    });
  });

  it('has the totals of its table', () => {
    const items = itemsOf(records);
    const paragraphs = paragraphsOf(items);
    expect({
      items: items.length,
      paragraphs: paragraphs.length,
      introductions: items.filter(i => i.introduction !== null).length,
      subtitled: paragraphs.filter(p => p.subtitle !== null).length,
    }).toEqual(totals);
    const counts = items.map(i => i.body!.length);
    expect([Math.min(...counts), Math.max(...counts)]).toEqual(perItem);
  });

  it('numbers the paragraphs of longer bodies from "一、" and leaves single ones bare', () => {
    // Undefined while the injuries are tested, since this record belongs to the other array; the
    // exception below then applies to no record.
    const ankle = records.find(r => r.name === '踝关节扭伤（外侧）');
    for (const r of records) {
      for (const item of r.items) {
        const body = item.body!;
        // The ankle record's rehabilitation and prevention items carry an ordinal even on a single
        // paragraph, so they skip the bare-paragraph check and go through the numbering check.
        const exception = r === ankle && ['rehab', 'prevention'].includes(roleOf(item));
        if (body.length === 1 && !exception) {
          expect(body[0].subtitle).toBeNull();
          continue;
        }
        // A null subtitle makes the optional call yield undefined, which is not true, so an
        // unnumbered paragraph in a longer body fails.
        body.forEach((p, i) => expect(p.subtitle?.startsWith(`${ORDINALS[i]}、`)).toBe(true));
      }
    }
  });
});

describe('both arrays', () => {
  const records = [...InjuryRecords, ...EmergencyRecords];
  const items = itemsOf(records);
  const paragraphs = paragraphsOf(items);

  it('keep 28 different pages', () => {
    expect(new Set(records.map(r => r.url)).size).toBe(28);
  });

  it('frame introductions on rehabilitation and prevention, and on one treatment item', () => {
    const framed = items.filter(i => i.introduction !== null).map(roleOf);
    expect(framed.filter(role => role === 'treatment')).toHaveLength(1);
    // A heading without a known role gives undefined here and fails the check as well.
    expect(framed.every(role => ['rehab', 'prevention', 'treatment'].includes(role))).toBe(true);
  });

  it('keep names, introductions and contents within their lengths', () => {
    const names = records.map(r => length(r.name));
    expect([Math.min(...names), Math.max(...names)]).toEqual([2, 16]);
    const intros = items.flatMap(i => (i.introduction === null ? [] : [length(i.introduction)]));
    expect([Math.min(...intros), Math.max(...intros)]).toEqual([23, 262]);
    const contents = paragraphs.map(p => length(p.content));
    expect([Math.min(...contents), Math.max(...contents)]).toEqual([6, 767]);
    expect(items.map(i => i.body!.length).every(n => n >= 1)).toBe(true);
    expect(records.every(r => r.items.length >= 3 && r.items.length <= 5)).toBe(true);
  });

  it('hold plain texts: none empty, no tabs or carriage returns, short subtitles', () => {
    const texts = [
      ...items.map(i => i.title),
      ...items.flatMap(i => (i.introduction === null ? [] : [i.introduction])),
      ...paragraphs.map(p => p.content),
      ...paragraphs.flatMap(p => (p.subtitle === null ? [] : [p.subtitle])),
    ];
    for (const text of texts) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/[\t\r]/);
    }
    // An ordinal alone occurs; no subtitle runs past a short name.
    expect(paragraphs.some(p => p.subtitle === '三、')).toBe(true);
    // The limit of 16 includes the ordinal and its "、".
    expect(paragraphs.every(p => p.subtitle === null || length(p.subtitle) <= 16)).toBe(true);
  });

  it('start numbered points on a line of their own', () => {
    for (const p of paragraphs) {
      // Point （1） is exempt, since it may open the text. A match at index 0 would compare
      // undefined with the line break and fail.
      for (const match of p.content.matchAll(/（[2-9]）/g)) {
        expect(p.content[match.index! - 1]).toBe('\n');
      }
    }
  });

  it('cannot be changed at run time', () => {
    // One probe takes the outer array and the other a paragraph several levels down, so freezing
    // the top level alone would not pass.
    expect(Object.isFrozen(InjuryRecords)).toBe(true);
    expect(Object.isFrozen(EmergencyRecords[0].items[0].body![0])).toBe(true);
  });
});
