// The reminder's medicine and appointment forms in real Chromium at a fixed instant:
// stored records, validation messages, quick times and days, the quiet and reminder-mark
// rules, and a record deleted meanwhile in another page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness.js';
import { KEY, appt, dk, local, med, openAt, state, stored, texts, type Reminder } from './tabivo-fixture.js';

let h: Harness;
// One harness serves the whole file. Each test opens its own reminder through openAt and closes it
// at the end, so a new test should do the same.
beforeAll(async () => { h = await startHarness(); });
// The optional call matters when startHarness rejects: h is then still undefined, and the teardown
// must not add a second error.
afterAll(async () => { await h?.close(); });

/**
 * Every expected value below hangs on this instant, 12 May 2025 at 12:10 local time. Changing it
 * shifts the day names, the "tomorrow" text, the refused time 12:10 and the distances to 12:40 and
 * 17:10.
 */
const T = local(2025, 5, 12, 12, 10);
const WEEK_AGO = local(2025, 5, 5);

/**
 * Waits for the name field before returning, so callers can fill or inspect the form straight
 * away.
 */
async function openMedForm(app: Reminder): Promise<void> {
  await app.page.locator('.bar [data-act="add-med"]').click();
  await app.page.locator('#f-name').waitFor();
}

/**
 * A locator is looked up afresh at each use, so this can be called before the message appears and
 * again after it has gone.
 */
const err = (app: Reminder) => app.page.locator('#f-err');

describe('medicine form', () => {
  it('saves a new medicine as its exact record', async () => {
    const app = await openAt(h, T);
    const page = app.page;
    await openMedForm(app);
    expect(await app.text('#sh-t')).toBe('💊 علاج جديد');
    expect(await page.locator('#sheet input[name="f-food"]:checked').getAttribute('value')).toBe('any');
    expect(await page.locator('#sheet input[name="f-color"]:checked').getAttribute('value')).toBe('white');
    // The surrounding spaces are deliberate: the stored name and dose are expected without them.
    await page.locator('#f-name').fill('  علاج الضغط  ');
    await page.locator('#f-dose').fill(' حبة وحدة ');
    // The later time is clicked first, so the summary and the stored times ['08:00', '22:00'] show
    // that the order is by clock and not by click.
    await page.locator('[data-act="qt"][data-v="22:00"]').click();
    await page.locator('[data-act="qt"][data-v="08:00"]').click();
    await page.locator('#sheet label.choice', { hasText: 'قبل الأكل' }).click();
    await page.locator('#sheet label.choice', { hasText: 'أحمر' }).click();
    expect(await app.text('#f-sum')).toBe('الأوقات: 8:00 الصبح، 10:00 الليل');
    await page.locator('[data-act="save-med"]').click();
    const s = await app.readState();
    expect(s.meds).toHaveLength(1);
    const m = s.meds[0];
    // toEqual ignores key order and keys whose value is undefined, so the exact key list is
    // checked separately.
    expect(Object.keys(m)).toEqual(['id', 'name', 'dose', 'times', 'food', 'color', 'createdAt', 'quietBefore', 'example']);
    // Only the id varies between runs and is matched by pattern. createdAt and quietBefore can
    // equal T to the millisecond because openAt pauses the clock there.
    expect(m).toEqual({
      id: expect.stringMatching(/^[0-9a-z]{6,}$/), name: 'علاج الضغط', dose: 'حبة وحدة', times: ['08:00', '22:00'],
      food: 'before', color: 'red', createdAt: T, quietBefore: T, example: false,
    });
    expect(await page.locator('#sheet').isHidden()).toBe(true);
    expect(await app.text('#toast')).toBe('تمام ✓ انحفظ العلاج');
    expect(await texts(page, '#meds-t + .items .name')).toEqual(['علاج الضغط']);
    await app.close();
  });

  it('reports the first missing field and saves nothing', async () => {
    const app = await openAt(h, T);
    const page = app.page;
    await openMedForm(app);
    expect(await err(app).isHidden()).toBe(true);
    // With a time chosen, the name is the only thing missing, so the first message must be about
    // the name.
    await page.locator('[data-act="qt"][data-v="08:00"]').click();
    await page.locator('[data-act="save-med"]').click();
    expect(await err(app).innerText()).toBe('✍ اكتب اسم العلاج');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('f-name');
    await page.locator('#f-name').fill('ضغط');
    // Typing in the field clears the message without another save.
    expect(await err(app).isHidden()).toBe(true);
    // A second click on the same quick time switches it off, which leaves the form with a name but
    // no time.
    await page.locator('[data-act="qt"][data-v="08:00"]').click();
    await page.locator('[data-act="save-med"]').click();
    expect(await err(app).innerText()).toBe('🕘 اختر وقت واحد على الأقل');
    expect((await app.readState()).meds).toEqual([]);
    expect(await page.locator('#sheet').isVisible()).toBe(true);
    await app.close();
  });

  it('toggles quick times, keeps one empty own row and turns an own quick time into its button', async () => {
    const app = await openAt(h, T);
    const page = app.page;
    await openMedForm(app);
    const noon = page.locator('[data-act="qt"][data-v="13:00"]');
    await noon.click();
    expect([await noon.innerText(), await noon.getAttribute('aria-pressed')]).toEqual(['✓ الظهر 1', 'true']);
    // Focus must still be on the 13:00 button after the click, so a keyboard user keeps their
    // place.
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.v)).toBe('13:00');
    await noon.click();
    expect([await noon.innerText(), await noon.getAttribute('aria-pressed')]).toEqual(['الظهر 1', 'false']);
    expect(await app.text('#f-sum')).toBe('ما اخترت وقت للحين');
    const add = page.locator('[data-act="addtime"]');
    await add.click();
    // The second click must not add another row while the first is still empty, hence the count of
    // 1 below.
    await add.click();
    const rows = page.locator('#f-times input[type="time"]');
    expect(await rows.count()).toBe(1);
    // 13:00 is also a quick time, so the own row disappears and the quick button becomes pressed
    // instead of the time being held twice.
    await rows.first().fill('13:00');
    expect(await rows.count()).toBe(0);
    expect(await noon.getAttribute('aria-pressed')).toBe('true');
    await add.click();
    // 07:15 has no quick button, so its row stays. The summary sorts it ahead of 13:00, which was
    // entered earlier.
    await rows.first().fill('07:15');
    expect(await app.text('#f-sum')).toBe('الأوقات: 7:15 الصبح، 1:00 الظهر');
    await page.locator('[data-act="rmtime"]').click();
    expect(await rows.count()).toBe(0);
    expect(await app.text('#f-sum')).toBe('الأوقات: 1:00 الظهر');
    await app.close();
  });

  // Each row gives the title text, the times expected after the edit and the expected quietBefore:
  // the stored 5 when the times are unchanged, T when 20:00 is removed.
  it.each([
    ['the same times keep', ['08:00', '20:00'], 5],
    ['changed times reset', ['08:00'], T],
  ])('an edit with %s quietBefore, keeping id, creation and the example mark', async (_, times, quiet) => {
    // quietBefore is 5 so that it differs from both createdAt and T; a kept value cannot be
    // mistaken for a recomputed one.
    const m = med({ id: 'm1', name: 'قديم', times: ['08:00', '20:00'], createdAt: WEEK_AGO, quietBefore: 5, example: true });
    const app = await openAt(h, T, { store: stored(state({ meds: [m] })) });
    const page = app.page;
    await page.locator('[data-act="edit-med"][data-id="m1"]').click();
    expect(await app.text('#sh-t')).toBe('✏ تعديل العلاج');
    expect(await page.locator('#f-name').inputValue()).toBe('قديم');
    await page.locator('#f-name').fill('جديد');
    // 20:00 is an own time, so it has a row of its own.
    if (times.length === 1) await page.locator('#f-times [data-act="rmtime"]').click();
    await page.locator('[data-act="save-med"]').click();
    const saved = (await app.readState()).meds[0];
    // Spreading m requires everything else, including dose, food, color, id, createdAt and
    // example, to come through the edit unchanged.
    expect(saved).toEqual({ ...m, name: 'جديد', times, quietBefore: quiet });
    await app.close();
  });

  it('closes with cancel or Escape and leaves the state untouched', async () => {
    const app = await openAt(h, T);
    const page = app.page;
    // The raw stored string is kept rather than the parsed state, so even a rewrite with a
    // different key order would fail the comparison at the end.
    const before = (await app.readStore())[KEY];
    await openMedForm(app);
    await page.locator('#f-name').fill('ضغط');
    await page.locator('#sheet [data-act="close"]').click();
    expect(await page.locator('#sheet').isHidden()).toBe(true);
    await openMedForm(app);
    // The name typed before cancelling must not reappear when the form is opened again.
    expect(await page.locator('#f-name').inputValue()).toBe('');
    await page.keyboard.press('Escape');
    expect(await page.locator('#sheet').isHidden()).toBe(true);
    expect((await app.readStore())[KEY]).toBe(before);
    await app.close();
  });
});

/**
 * With an id it opens that record's edit form, without one the empty form from the bar; both wait
 * for the title field.
 */
async function openApptForm(app: Reminder, id?: string): Promise<void> {
  await app.page.locator(id ? `[data-act="edit-appt"][data-id="${id}"]` : '.bar [data-act="add-appt"]').click();
  await app.page.locator('#a-title').waitFor();
}

describe('appointment form', () => {
  it('picks a quick day, explains the day and time in words and saves the record', async () => {
    const app = await openAt(h, T);
    const page = app.page;
    await openApptForm(app);
    expect(await app.text('#sh-t')).toBe('📅 موعد جديد');
    expect(await page.locator('#a-time').inputValue()).toBe('09:00');
    // textContent is read here because it keeps the leading space, which rendered text can drop.
    expect(await page.locator('#a-tw').textContent()).toBe(' 9:00 الصبح');
    expect(await page.locator('#a-dw').textContent()).toBe('');
    // The pattern is anchored because a plain string would match any label containing the word,
    // and a click needs exactly one match.
    await page.locator('[data-act="qd"]', { hasText: /^بكرة$/ }).click();
    const tomorrow = dk(T, 1);
    expect(await page.locator('#a-date').inputValue()).toBe(tomorrow);
    expect(await page.locator('[data-act="qd"][aria-pressed="true"]').innerText()).toBe('بكرة');
    expect(await app.text('#a-dw')).toBe('الثلاثاء 13 مايو · بكرة');
    await page.locator('#a-time').fill('16:45');
    expect(await page.locator('#a-tw').textContent()).toBe(' 4:45 العصر');
    await page.locator('#a-title').fill(' عيادة القلب ');
    await page.locator('#a-place').fill(' المستشفى ');
    await page.locator('#a-note').fill(' صايم ');
    await page.locator('[data-act="save-appt"]').click();
    const a = (await app.readState()).appts[0];
    expect(Object.keys(a)).toEqual(['id', 'title', 'date', 'time', 'place', 'note', 'n', 'example']);
    // 16:45 tomorrow is 28 hours 35 minutes after T, outside both reminder windows, so both marks
    // start as false.
    expect(a).toEqual({
      id: expect.stringMatching(/^[0-9a-z]{6,}$/), title: 'عيادة القلب', date: tomorrow, time: '16:45',
      place: 'المستشفى', note: 'صايم', n: { day: false, hour: false }, example: false,
    });
    expect(await app.text('#toast')).toBe('تمام ✓ انحفظ الموعد');
    await app.close();
  });

  // The steps repair one problem at a time, which pins the order of the checks: title, day, time,
  // then whether the moment has passed.
  it('reports the first failing check and saves nothing', async () => {
    const app = await openAt(h, T);
    const page = app.page;
    await openApptForm(app);
    await page.locator('[data-act="qd"]').first().click();
    const save = page.locator('[data-act="save-appt"]');
    await save.click();
    expect(await err(app).innerText()).toBe('✍ اكتب وش الموعد');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('a-title');
    await page.locator('#a-title').fill('عيادة');
    expect(await err(app).isHidden()).toBe(true);
    await page.locator('#a-date').fill('');
    await save.click();
    expect(await err(app).innerText()).toBe('📅 اختر اليوم');
    await page.locator('[data-act="qd"]').first().click();
    await page.locator('#a-time').fill('');
    await save.click();
    expect(await err(app).innerText()).toBe('🕘 اختر الساعة');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('a-time');
    // 12:10 today is exactly T, so this is the boundary case: an appointment at the current minute
    // is already refused.
    await page.locator('#a-time').fill('12:10');
    await save.click();
    expect(await err(app).innerText()).toBe('⌛ هذا الوقت راح، اختر وقت جاي');
    expect((await app.readState()).appts).toEqual([]);
    await app.close();
  });

  // From 12:10, 12:40 lies inside both the day and the hour window, so both marks are set; 17:10
  // is 5 hours off and sets only the day mark.
  it.each([
    ['30 minutes ahead', '12:40', { day: true, hour: true }],
    ['5 hours ahead', '17:10', { day: true, hour: false }],
  ])('marks the reminders already inside their window for one %s', async (_, time, n) => {
    const app = await openAt(h, T);
    await openApptForm(app);
    await app.page.locator('#a-title').fill('عيادة');
    await app.page.locator('[data-act="qd"]').first().click();
    await app.page.locator('#a-time').fill(time);
    await app.page.locator('[data-act="save-appt"]').click();
    expect((await app.readState()).appts[0].n).toEqual(n);
    await app.close();
  });

  it('keeps the marks of an unmoved edit, even one already past, and sets them anew when moved', async () => {
    // This appointment was 3 hours 10 minutes ago. A new one at that time would be refused, but an
    // edit that leaves date and time alone must still save.
    const past = appt({ id: 'p', title: 'راح', date: dk(T), time: '09:00', n: { day: true, hour: true } });
    // Almost 70 hours ahead, a freshly computed day mark would be false, so the stored true
    // surviving the edit shows that the marks were kept.
    const later = appt({ id: 'l', title: 'جاي', date: dk(T, 3), time: '10:00', n: { day: true, hour: false } });
    const app = await openAt(h, T, { store: stored(state({ appts: [past, later] })) });
    const page = app.page;
    await openApptForm(app, 'p');
    expect(await app.text('#sh-t')).toBe('✏ تعديل الموعد');
    await page.locator('#a-note').fill('ملاحظة جديدة');
    await page.locator('[data-act="save-appt"]').click();
    await openApptForm(app, 'l');
    await page.locator('#a-title').fill('جاي بعد');
    await page.locator('[data-act="save-appt"]').click();
    let s = await app.readState();
    expect(s.appts).toEqual([{ ...past, note: 'ملاحظة جديدة' }, { ...later, title: 'جاي بعد' }]);
    await openApptForm(app, 'l');
    // Moving it to today at 12:50, 40 minutes after T, recomputes the marks, so hour turns from
    // false to true.
    await page.locator('#a-date').fill(dk(T));
    await page.locator('#a-time').fill('12:50');
    await page.locator('[data-act="save-appt"]').click();
    s = await app.readState();
    expect(s.appts[1]).toEqual({ ...later, title: 'جاي بعد', date: dk(T), time: '12:50', n: { day: true, hour: true } });
    await app.close();
  });
});

describe('a record deleted in another page while its form is open', () => {
  it.each([
    ['medicine', 'edit-med', 'save-med', '⚠ هذا العلاج انحذف قبل ما تحفظ، فما حفظت شي'],
    ['appointment', 'edit-appt', 'save-appt', '⚠ هذا الموعد انحذف قبل ما تحفظ، فما حفظت شي'],
  ])('saves no %s and says so', async (_, edit, save, message) => {
    const s = state({ meds: [med({ id: 'm1', createdAt: WEEK_AGO })], appts: [appt({ id: 'a1', date: dk(T, 2) })] });
    const app = await openAt(h, T, { store: stored(s) });
    const page = app.page;
    await page.locator(`[data-act="${edit}"]`).click();
    // A second page in the same context shares localStorage, and the browser sends storage events
    // to the other pages of an origin, not to the one that wrote.
    const other = await app.context.newPage();
    await other.goto(app.url);
    // The function runs inside the browser and cannot see this file's constants, so key and text
    // are passed as arguments.
    await other.evaluate(([key, text]) => localStorage.setItem(key, text), [KEY, JSON.stringify(state())] as const);
    // Waits until the first page has drawn the emptied state; saving earlier could still find the
    // old record.
    await page.locator('#main .welcome').waitFor({ timeout: 2000 });
    expect(await page.locator('#sheet').isVisible()).toBe(true);
    await page.locator(`[data-act="${save}"]`).click();
    expect(await page.locator('#sheet').isHidden()).toBe(true);
    expect(await app.text('#toast')).toBe(message);
    // The save must not bring the deleted record back: the state stays exactly as the other page
    // wrote it.
    expect(await app.readState()).toEqual(state());
    await app.close();
  });
});

