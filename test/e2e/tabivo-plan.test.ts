// The native alarm plan in real Chromium with a scripted bridge: native mode only for a true
// answer, the plan's exact entries, order and cap, when it is handed over and that only a
// changed plan is, and a failing schedule.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type FakeBridgeSpec, type Harness } from './harness.js';
import { PLATFORM_STUBS, setVisible, wakeRequests } from './tabivo-alarm-fixture.js';
import { HOUR, MIN, appt, dk, local, med, openAt, state, stored, type Reminder, type StateRec } from './tabivo-fixture.js';

let h: Harness;
beforeAll(async () => { h = await startHarness(); });
afterAll(async () => { await h?.close(); });

// Monday 12 May 2025, 12:10 local time.
const T = local(2025, 5, 12, 12, 10);
const TODAY = dk(T);

interface Entry { t: number; title: string; body: string }

function open(s: StateRec, bridge: FakeBridgeSpec = { answers: { alarms: true } }, init = ''): Promise<Reminder> {
  return openAt(h, T, { store: stored(s), bridge, init: PLATFORM_STUBS + init });
}

/** The texts handed to `schedule`, in order. */
async function sent(app: Reminder): Promise<string[]> {
  return (await app.bridgeCalls()).filter((c) => c.m === 'schedule').map((c) => c.args[0] as string);
}

async function lastPlan(app: Reminder): Promise<Entry[]> {
  const all = await sent(app);
  return JSON.parse(all[all.length - 1]) as Entry[];
}

const pressure = med({ id: 'm1', name: 'ضغط', dose: 'حبة وحدة', food: 'after', times: ['08:00', '12:40', '20:00'] });
const sugar = med({ id: 'm2', name: 'سكر', dose: '', food: 'any', times: ['12:40'] });
const eyes = appt({ id: 'a1', title: 'عيون', date: dk(T, 2), time: '10:00', place: 'العيادة 3', n: { day: false, hour: false } });

describe('the plan handed over at start', () => {
  it('holds the exact entries in order, sent once and fields in the order t, title, body', async () => {
    const app = await open(state({ meds: [pressure, sugar], appts: [eyes] }));
    const texts = await sent(app);
    expect(texts).toHaveLength(1);
    const plan = JSON.parse(texts[0]) as Entry[];
    expect(plan.slice(0, 5)).toEqual([
      { t: local(2025, 5, 12, 12, 40), title: '⏰ حان وقت علاجك', body: 'ضغط · حبة وحدة · بعد الأكل' },
      { t: local(2025, 5, 12, 12, 40), title: '⏰ حان وقت علاجك', body: 'سكر' },
      { t: local(2025, 5, 12, 20, 0), title: '⏰ حان وقت علاجك', body: 'ضغط · حبة وحدة · بعد الأكل' },
      { t: local(2025, 5, 13, 8, 0), title: '⏰ حان وقت علاجك', body: 'ضغط · حبة وحدة · بعد الأكل' },
      { t: local(2025, 5, 13, 10, 0), title: '📅 تذكير: عندك موعد بكرة', body: 'عيون · 10:00 الصبح · العيادة 3' },
    ]);
    expect(plan.find((e) => e.title === '📅 عندك موعد بعد ساعة')).toEqual({ t: local(2025, 5, 14, 9, 0), title: '📅 عندك موعد بعد ساعة', body: 'عيون · 10:00 الصبح · العيادة 3' });
    expect(plan).toHaveLength(2 + 1 + 14 * 4 + 2);
    expect(texts[0].startsWith('[{"t":')).toBe(true);
    expect(Object.keys(plan[0])).toEqual(['t', 'title', 'body']);
    expect(plan[plan.length - 1].t).toBe(local(2025, 5, 26, 20, 0));
    // The start-up save asks for a hand-over 400 ms later: the same plan is not sent again.
    await app.page.clock.runFor(1000);
    expect(await sent(app)).toHaveLength(1);
    expect(await wakeRequests(app.page)).toBe(0);
    await app.close();
  });

  it('sends an empty list once when there is nothing, and nothing more while that stays so', async () => {
    const app = await open(state());
    expect(await sent(app)).toEqual(['[]']);
    await app.page.clock.runFor(11 * MIN);
    await setVisible(app.page, false);
    expect(await sent(app)).toEqual(['[]']);
    await app.close();
  });

  it('keeps the 400 earliest of 50 medicines of 4 times each and 20 appointments, sorted', async () => {
    const meds = Array.from({ length: 50 }, (_, i) => med({ id: `m${i}`, name: `علاج ${i}`, times: ['07:00', '13:00', '19:00', '23:00'] }));
    const appts = Array.from({ length: 20 }, (_, i) => appt({ id: `a${i}`, title: `موعد ${i}`, date: dk(T, 2 + (i % 10)), time: '12:30' }));
    const app = await open(state({ meds, appts }));
    const plan = await lastPlan(app);
    expect(plan).toHaveLength(400);
    expect(plan.every((e, i) => i === 0 || plan[i - 1].t <= e.t)).toBe(true);
    // Today's 13:00, 19:00 and 23:00 doses (150), tomorrow's 07:00 ones (200), the two day
    // reminders at 12:30 (202), tomorrow's 13:00, 19:00 and 23:00 (352), then 48 of 07:00.
    expect(plan.slice(0, 50).every((e) => e.t === local(2025, 5, 12, 13, 0))).toBe(true);
    expect(plan.slice(0, 50).map((e) => e.body)).toEqual(meds.map((m) => `${m.name} · حبة · بعد الأكل`));
    expect(plan.slice(200, 202).map((e) => [e.t, e.title, e.body])).toEqual([
      [local(2025, 5, 13, 12, 30), '📅 تذكير: عندك موعد بكرة', 'موعد 0 · 12:30 الظهر'],
      [local(2025, 5, 13, 12, 30), '📅 تذكير: عندك موعد بكرة', 'موعد 10 · 12:30 الظهر'],
    ]);
    expect(plan[399]).toEqual({ t: local(2025, 5, 14, 7, 0), title: '⏰ حان وقت علاجك', body: 'علاج 47 · حبة · بعد الأكل' });
    await app.close();
  });

  it('takes the test clock offset off every moment', async () => {
    const app = await open(state({ meds: [sugar] }), undefined, 'window.__tbOff = 3600000;');
    // The page's clock is an hour ahead: 13:10 on the test clock, so 12:40 is tomorrow's.
    const plan = await lastPlan(app);
    expect(plan[0].t).toBe(local(2025, 5, 13, 12, 40) - HOUR);
    await app.close();
  });
});

describe('when the plan is handed over again', () => {
  it('400 ms after a save that changes it: a dose taken before its time leaves the plan', async () => {
    const app = await open(state({ meds: [pressure] }));
    const page = app.page;
    await page.locator(`.doses [data-act="take"][data-k="${TODAY}|m1|12:40"]`).click();
    await page.clock.runFor(399);
    expect(await sent(app)).toHaveLength(1);
    await page.clock.runFor(1);
    expect(await sent(app)).toHaveLength(2);
    const plan = await lastPlan(app);
    expect(plan[0].t).toBe(local(2025, 5, 12, 20, 0));
    await app.close();
  });

  it('once for a burst of saves, 400 ms after the last of them', async () => {
    const app = await open(state({ meds: [pressure, sugar] }));
    const page = app.page;
    await page.locator(`.doses [data-act="take"][data-k="${TODAY}|m1|12:40"]`).click();
    await page.clock.runFor(300);
    await page.locator(`.doses [data-act="take"][data-k="${TODAY}|m2|12:40"]`).click();
    await page.clock.runFor(399);
    expect(await sent(app)).toHaveLength(1);
    await page.clock.runFor(1);
    expect(await sent(app)).toHaveLength(2);
    expect((await lastPlan(app))[0]).toMatchObject({ t: local(2025, 5, 12, 20, 0), body: 'ضغط · حبة وحدة · بعد الأكل' });
    await app.close();
  });

  it('on the 5-minute tick and on hiding, once an entry has fallen behind the present', async () => {
    const app = await open(state({ meds: [med({ id: 'm1', times: ['12:12', '12:30'] })] }));
    const page = app.page;
    // The page started at 12:09:50, so its tick comes at 12:14:50.
    await page.clock.runFor(2 * MIN);
    expect(await sent(app)).toHaveLength(1);
    await setVisible(page, false);
    expect(await sent(app)).toHaveLength(2);
    expect((await lastPlan(app))[0].t).toBe(local(2025, 5, 12, 12, 30));
    await setVisible(page, true);
    await page.clock.runFor(2 * MIN + 49_000);
    expect(await sent(app)).toHaveLength(2);
    await page.clock.runFor(20 * MIN + 2000);
    // 12:30 passed at 12:30; the tick at 12:34:50 hands the shorter plan over.
    expect(await sent(app)).toHaveLength(3);
    expect((await lastPlan(app))[0].t).toBe(local(2025, 5, 13, 12, 12));
    await app.close();
  });
});

describe('native mode and failures', () => {
  it.each<[string, FakeBridgeSpec]>([
    ['alarms answers false', { answers: { alarms: false } }],
    ['alarms answers the text "false"', { answers: { alarms: 'false' } }],
    ['alarms answers the text "true"', { answers: { alarms: 'true' } }],
    ['alarms throws', { throws: ['alarms'] }],
    ['the bridge has no alarms', { absent: ['alarms'] }],
  ])('without native mode when %s: no plan, and the page keeps its own unlock and wake lock', async (_, bridge) => {
    const app = await open(state({ meds: [pressure] }), bridge);
    const page = app.page;
    await page.locator('.doses [data-act="take"]').first().click();
    await page.clock.runFor(6 * MIN);
    await setVisible(page, false);
    expect(await sent(app)).toEqual([]);
    expect(await page.locator('#unlock').isHidden()).toBe(true);
    expect(await wakeRequests(page)).toBe(1);
    await app.close();
  });

  it('does nothing of the plan without a bridge', async () => {
    const app = await openAt(h, T, { store: stored(state({ meds: [pressure] })), init: PLATFORM_STUBS });
    expect(await app.page.evaluate(() => 'AndroidApp' in window)).toBe(false);
    expect(await app.page.locator('#unlock').isVisible()).toBe(true);
    await app.page.clock.runFor(6 * MIN);
    await app.close();
  });

  it('sends a plan again after a throwing schedule, and only until one call succeeds', async () => {
    const app = await open(state({ meds: [pressure] }), { answers: { alarms: true }, throws: ['schedule'] });
    const page = app.page;
    expect(app.errors).toEqual([]);
    // At start and again 400 ms after the start-up save: neither call counted as delivered.
    const failed = (await sent(app)).length;
    expect(failed).toBe(2);
    await page.evaluate(() => (window as unknown as { __bridge: { throwing(m: string, on: boolean): void } }).__bridge.throwing('schedule', false));
    await setVisible(page, false);
    const texts = await sent(app);
    expect(texts).toHaveLength(failed + 1);
    expect(new Set(texts).size).toBe(1);
    await setVisible(page, false);
    await page.clock.runFor(5 * MIN);
    expect(await sent(app)).toHaveLength(failed + 1);
    expect(await page.locator('#main .doses').count()).toBe(1);
    await app.close();
  });
});
