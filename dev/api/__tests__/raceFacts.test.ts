// The seeded races read right: groups that fit the race's kind (set distances timed, a set time
// measured), given names that fit the runner, and splits that end at the finish.
import { raceKindOf, seedCore } from '../seed';
import { worldOf } from '../world';

/**
 * Built once and shared by the tests below, which only read from it.
 */
const world = worldOf(seedCore('http://demo.test'));
/**
 * Resolves an event's group ids to the groups themselves, in the event's order.
 */
const groupsOf = (eventId: number) =>
  world.events.get(eventId)!.groupIds.map(id => world.groups.get(id)!);

describe('seeded race facts', () => {
  it('every race holds only groups of its kind: set distances timed, a set time measured', () => {
    // Keyed by what `raceKindOf` returns. A new kind needs an entry here: without one the matcher
    // gets no pattern and the test fails.
    const allowed: Record<string, RegExp> = {
      马拉松: /^(全程马拉松|半程马拉松|10公里|5公里)$/,
      国际马拉松: /^(全程马拉松|半程马拉松|10公里)$/,
      半程马拉松: /^(半程马拉松|10公里|5公里)$/,
      环湖跑: /^(半程马拉松|10公里|5公里|6小时环湖赛)$/,
      夜跑: /^(10公里|5公里|3公里欢乐跑)$/,
      '10公里精英赛': /^(10公里精英组|10公里大众组|5公里)$/,
      山地越野赛: /^越野\d+公里$/,
    };
    const kinds = new Set<string>();
    for (const event of world.events.values()) {
      const kind = raceKindOf(world.race(event.raceId)!.name);
      for (const group of groupsOf(event.id)) {
        // The kind is compared along with the name, so a failure shows which kind held the wrong
        // group.
        expect([kind, group.name]).toEqual([kind, expect.stringMatching(allowed[kind])]);
        // Hours in the name mark a race over a set time: "6小时环湖赛" must be of type 'time', "10公里"
        // of type 'distance'.
        const overTime = /小时/.test(group.name);
        expect([group.name, group.result_type]).toEqual([
          group.name,
          overTime ? 'time' : 'distance',
        ]);
        kinds.add(group.result_type);
      }
    }
    // Proves that the loop met both types; a seed without any timed group would otherwise pass
    // unnoticed.
    expect([...kinds].sort()).toEqual(['distance', 'time']);
  });

  it('gives a runner over a set time the distance covered, and splits that end on the horn', () => {
    const timed = [...world.groups.values()].find(g => g.result_type === 'time')!;
    const ids = world.athletesByGroup.get(timed.id)!;
    const views = ids.map(id => world.athleteView(world.athletes.get(id)!));
    // The two leading entries are enough to check the order: the first must have covered at least
    // as much ground as the second.
    const [first, second] = views;
    // A distance with two decimals, such as "62.35公里". parseFloat below reads the number and stops
    // at the unit.
    expect(first.result).toMatch(/^\d+\.\d\d公里$/);
    expect(first.result_group().distance).toBe(first.result);
    expect(parseFloat(first.result)).toBeGreaterThanOrEqual(parseFloat(second.result));
    // Everyone runs until the time is up, so gun time, net time and the last split all equal the
    // full six hours.
    expect([first.gun_time, first.net_time, first.splits.at(-1)]).toEqual([
      '06:00:00',
      '06:00:00',
      expect.objectContaining({ name: '6小时', time: '06:00:00' }),
    ]);
    // A runner who didn't finish has an empty text for the distance, not a zero, in both places
    // that show it.
    const stopped = views.find(v => !v.finished)!;
    expect([stopped.result, stopped.result_group().distance]).toEqual(['', '']);
  });

  it('gives no runner a given name of the other gender', () => {
    // Both patterns are anchored at the end of the name, where the given name stands, so a surname
    // can't cause a match.
    const male = /(伟|强|磊|洋|勇|军|杰|涛|明|超|晓东|一鸣|思远)$/;
    const female = /(芳|娜|敏|静|艳|娟|秀英|海燕)$/;
    const clashes = [...world.athletes.values()].filter(a =>
      a.gender === 'M' ? female.test(a.name) : male.test(a.name),
    );
    // Comparing a list with an empty one, rather than a count with 0, makes a failure print each
    // clashing runner.
    expect(clashes.map(a => `${a.id} ${a.name} ${a.gender}`)).toEqual([]);
  });

  it('ends the splits of a finished runner at the finish, on their result', () => {
    // Depends on the seed giving this id to a finished full marathon runner; another distance
    // would have other splits.
    const a = world.athletes.get(10002)!;
    const view = world.athleteView(a);
    expect(view.splits.map(s => s.name)).toEqual([
      '5公里',
      '10公里',
      '21.0975公里',
      '30公里',
      '40公里',
      '终点',
    ]);
    // The finish split must repeat the result exactly, as text.
    expect(view.splits.at(-1)!.time).toBe(view.result);
  });
});
