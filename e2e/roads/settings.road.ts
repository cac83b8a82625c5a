/*
 * Walks one returning user through the settings screen: legal text, renaming and deleting a
 * profile, help centre, mail and suggestions. The steps share one page and one seeded back end and
 * start from each other's end state, so they have to run in the written order. Several results are
 * checked twice, on the screen and then in the stored records. The suggestions add up: one with
 * photos and nine plain ones make ten before an eleventh is tried. At the end the collected
 * console errors, apart from known launch noise, must be an empty list.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { road, type RoadContext } from '../harness';
import { backendOf, waitUntil } from '../helpers';
import { ROOT } from '../ports';

// The returning-user scenario: one finished profile, claimed by the road's sign-in through its device id.
const USER_ID = 'e2e-returning-user';
const DEVICE_ID = 'e2e-device-1';
const SAMPLE = fs.readFileSync(path.join(ROOT, 'local-backend', 'samples', 'selfie.jpg'));
/**
 * Its length feeds the counter check below: 40 characters give '40/1000'.
 */
const SUGGESTION = 'Let me pick two profiles for one picture';

/**
 * One entry of the list the page keeps in `__recordedMails`. The type comes from a cast, so the
 * checks in the mail step are what prove the shape; `href` carries the same subject and body as
 * the separate fields.
 */
interface RecordedMail {
  subject: string;
  recipients: string[];
  bodyLines: string[];
  href: string;
}

/**
 * Picks out two kinds of console line that the final check tolerates: a failed fetch with the
 * sign-in message and the browser's own 401 report. The 401 test matches on the text alone,
 * whichever request or step the line came from.
 */
const isCatalogueStartupNoise = (line: string) =>
  /^Error fetching .+ Sign in first/.test(line) || line.includes('status of 401 (Unauthorized)');

/**
 * Waits for the element to leave the document, so one that is merely hidden still counts as there.
 * The id goes in as an argument because the callback runs in the browser and cannot see Node
 * variables.
 */
const gone = (page: Page, testId: string) =>
  page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testId, { timeout: 10000 });

/**
 * Gives the attribute's text, 'true' or 'false', not a boolean, and null where the attribute is
 * absent, so comparisons have to use strings.
 */
const expanded = (page: Page, index: number) =>
  page.getByTestId(`faq-item-${index}`).getAttribute('aria-expanded');

/** The answer's drawn height, once its animation has settled. */
const answerHeight = (page: Page, index: number) =>
  page.getByTestId(`faq-answer-${index}`).evaluate((element) => element.getBoundingClientRect().height);

/**
 * Ends at the tap on send without waiting for an outcome, because callers expect different ones:
 * the sent dialog for ideas 2 to 10, the limit message for idea 11. It has to start from the
 * settings list.
 */
async function sendSuggestion(page: Page, text: string) {
  await page.getByTestId('settings-suggest-feature').click();
  await page.getByTestId('suggest-feature-screen').waitFor();
  await page.getByTestId('suggest-text-input').fill(text);
  await page.getByTestId('suggest-send').click();
}

export const settingsRoad = road(
  'settings: legal texts, profiles renamed and deleted, help centre mail, suggestions and their daily limit',
  async (ctx: RoadContext) => {
    const { page, step } = ctx;
    const backend = backendOf(ctx);
    await backend.control('seed', { scenario: 'returning-user' });
    const [avatar] = await backend.now.docs(`users/${USER_ID}/avatars`);
    const avatarPath = `users/${USER_ID}/avatars/${avatar.id}`;
    // The condition accepts `count` or more, so each caller also asserts the exact length, which
    // would catch a suggestion stored twice.
    const mySuggestions = (count: number, what: string) =>
      backend.docs('suggestions', (docs) => docs.length >= count, what, { equals: { userId: USER_ID } });

    await step('settings-with-profiles', async () => {
      // Has to be registered before `goto`: init scripts run ahead of the page's own scripts, so
      // the app finds the device id and the finished-onboarding flags at its first read.
      await ctx.context.addInitScript((id) => {
        window.localStorage.setItem('elvo_device_id', id);
        window.localStorage.setItem('hasCompletedOnboarding', 'true');
        window.localStorage.setItem('hasSeenMainScreen', 'true');
      }, DEVICE_ID);
      await page.goto(ctx.appUrl);
      await page.getByTestId('tab-page-Templates').getByTestId('settings-button').click({ timeout: 30000 });
      await page.getByTestId('settings-screen').waitFor();
      // The profiles section follows the live list, which holds the scenario's finished profile.
      await page.getByTestId('settings-section-profiles').waitFor();
      for (const entry of [
        'share',
        'rate-us',
        'help-center',
        'suggest-feature',
        'terms-of-use',
        'privacy-policy',
      ])
        await page.getByTestId(`settings-${entry}`).waitFor();
    });

    await step('terms-of-use', async () => {
      await page.getByTestId('settings-terms-of-use').click();
      await page
        .getByTestId('legal-title')
        .filter({ hasText: /^Terms Of Use$/ })
        .waitFor();
      await page.getByText('13. Contact Us').waitFor();
      // `count()` does not wait, so it comes after the wait for the legal text; asked earlier it
      // could still see the list.
      assert.equal(
        await page.getByTestId('settings-body').count(),
        0,
        'the text stands in place of the list',
      );
    });

    await step('back-to-the-list', async () => {
      await page.getByTestId('legal-header').getByTestId('header-back').click();
      await page.getByTestId('settings-body').waitFor();
    });

    await step('my-ai-profiles-rename', async () => {
      await page.getByTestId('settings-section-profiles').waitFor();
      await page.getByTestId('settings-my-ai-profiles').click();
      await page.getByTestId(`my-ai-avatar-${avatar.id}`).click();
      await page.getByTestId('update-avatar-screen').waitFor();
      await page.getByTestId('profile-name').fill('Road Trip');
    });

    await step('profile-saved', async () => {
      await page.getByTestId('update-avatar-save').click();
      await page.getByTestId('avatar-saved-notice').filter({ hasText: 'AI Profile Saved' }).waitFor();
      await backend.doc(avatarPath, (doc) => doc?.name === 'Road Trip', 'the rename is stored');
      // The notice goes after 2 s, and the editor with it: the grid shows the new name once its list applies.
    });

    await step('grid-shows-the-new-name', async () => {
      await gone(page, 'update-avatar-screen');
      await page.getByTestId(`my-ai-avatar-${avatar.id}`).filter({ hasText: 'Road Trip' }).waitFor();
    });

    await step('delete-the-last-profile-asks', async () => {
      await page.getByTestId(`my-ai-avatar-${avatar.id}`).click();
      await page.getByTestId('update-avatar-screen').getByTestId('header-right-icon').click();
      await page.getByTestId('delete-avatar-confirm').waitFor();
    });

    await step('delete-confirmed', async () => {
      await page.getByTestId('delete-avatar-confirm').click();
      // With the only profile deleted, the user lands back on the settings list, and both the grid
      // and the profiles section have to leave the document.
      await page.getByTestId('settings-body').waitFor();
      await gone(page, 'my-ai-avatars-screen');
      await gone(page, 'settings-section-profiles');
      const stored = await backend.doc(
        avatarPath,
        (doc) => doc?.softDeleted === true,
        'the profile is soft-deleted',
      );
      assert.equal(stored?.softDeleted, true, 'a soft delete: the record stays');
      assert.equal(stored?.name, 'Road Trip');
    });

    await step('help-center-accordion', async () => {
      await page.getByTestId('settings-help-center').click();
      await page.getByTestId('faq-item-1').waitFor();
      await page.getByTestId('faq-item-0').click();
      await waitUntil(async () => (await answerHeight(page, 0)) > 0, 'the first answer opens');
      await page.getByTestId('faq-item-1').click();
      // Both heights are read in one condition, so the step goes on only when the first answer is
      // fully closed at 0 and the second has opened.
      await waitUntil(
        async () => (await answerHeight(page, 0)) === 0 && (await answerHeight(page, 1)) > 0,
        'the second answer opens as the first closes',
      );
      assert.deepEqual([await expanded(page, 0), await expanded(page, 1)], ['false', 'true']);
    });

    await step('help-center-reads-once', async () => {
      const [faq] = await backend.now.docs('help-center');
      // Taken before the record is patched. If the list were read again on reopening, 'Changed?'
      // would replace this text; finding the old question shows that the entries came from what
      // was already loaded.
      const shown = await page.getByTestId('faq-question-0').textContent();
      await backend.control('patch', {
        path: `help-center/${faq.id}`,
        data: { question: { en: 'Changed?' } },
      });
      await page.getByTestId('help-center-header').getByTestId('header-back').click();
      await page.getByTestId('settings-help-center').click();
      await page
        .getByTestId('faq-question-0')
        .filter({ hasText: shown ?? '' })
        .waitFor();
      assert.equal(await page.getByText('Changed?').count(), 0, 'the second visit reads nothing');
      assert.equal(await expanded(page, 0), 'false', 'every entry starts closed');
    });

    await step('mail-us', async () => {
      await page.getByTestId('help-center-mail-us').click();
      // Waits for exactly one mail: an empty list keeps it waiting, and so would a second entry,
      // until the timeout fails the step.
      await page.waitForFunction(
        () => (window as { __recordedMails?: unknown[] }).__recordedMails?.length === 1,
      );
      const [mail] = await page.evaluate(
        () => (window as unknown as { __recordedMails: RecordedMail[] }).__recordedMails,
      );
      assert.equal(mail.subject, 'Elvo Support Request');
      assert.deepEqual(mail.recipients, ['support@elvo.invalid']);
      assert.deepEqual(mail.bodyLines, [
        'Hello Corvane Labs Support,',
        `       - User ID: ${USER_ID}`,
        '       - App Version: Unknown',
        '       - Device Language: en',
        '  ',
        '       I am experiencing an issue with Elvo. Here is a description of the problem:',
        '       ',
      ]);
      // The browser hands this address to the user's mail program, and the page stays where it was.
      const href = new URL(mail.href);
      assert.equal(href.protocol, 'mailto:');
      // `pathname` stays percent-encoded and needs decoding, while `searchParams` decodes by
      // itself.
      assert.equal(decodeURIComponent(href.pathname), 'support@elvo.invalid');
      assert.equal(href.searchParams.get('subject'), mail.subject);
      // The lines travel joined by CRLF, the line break of mail bodies, so the expected text is
      // joined the same way.
      assert.equal(href.searchParams.get('body'), mail.bodyLines.join('\r\n'));
      await page.getByTestId('help-center-screen').waitFor();
      await page.getByTestId('help-center-header').getByTestId('header-back').click();
      await gone(page, 'help-center-screen');
    });

    await step('suggest-with-two-photos', async () => {
      await page.getByTestId('settings-suggest-feature').click();
      await page.getByTestId('suggest-feature-screen').waitFor();
      await page.getByTestId('suggest-text-input').fill(SUGGESTION);
      await page
        .getByTestId('suggest-text-counter')
        .filter({ hasText: `${SUGGESTION.length}/1000` })
        .waitFor();
      // Starts listening before the click, because the event could otherwise fire unheard; the
      // promise is awaited only after the click, which is what makes it resolve.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('suggest-add-photo').click();
      await (
        await chooser
      ).setFiles([
        { name: 'first.jpg', mimeType: 'image/jpeg', buffer: SAMPLE },
        { name: 'second.jpg', mimeType: 'image/jpeg', buffer: SAMPLE },
      ]);
      await page.getByTestId('suggest-photo-1').waitFor({ timeout: 20000 });
    });

    await step('suggestion-sent', async () => {
      await page.getByTestId('suggest-send').click();
      await page.getByTestId('suggest-sent-modal').waitFor({ timeout: 20000 });
    });

    await step('back-end-holds-the-suggestion', async () => {
      const stored = await mySuggestions(1, 'the suggestion is stored');
      assert.equal(stored.length, 1, 'one suggestion is stored');
      const [sent] = stored;
      const data = sent.data as {
        textInput: string;
        photoInputPaths: string[];
        photoInputUrls: string[];
        country: string;
        createdAt: { $time: number };
      };
      assert.equal(data.textInput, SUGGESTION);
      assert.equal(data.photoInputPaths.length, 2);
      // The two arrays run in parallel: entry 0 of the paths must reappear in entry 0 of the
      // addresses, behind the back end's `/cdn/`. Each address is then fetched from Node, outside
      // the app's page, so the file has to be served without the page's session.
      for (const [index, key] of data.photoInputPaths.entries()) {
        assert.match(key, /^suggest-images\/[0-9a-f-]{36}\/[0-9a-f-]{36}$/);
        assert.equal(data.photoInputUrls[index], `${backend.url}/cdn/${key}`);
        const response = await fetch(data.photoInputUrls[index]);
        assert.equal(response.status, 200);
        assert.equal(response.headers.get('content-type'), 'image/jpeg', 'the compressed copy’s own type');
        assert.ok((await response.arrayBuffer()).byteLength > 0);
      }
      assert.equal(typeof data.country, 'string');
      assert.equal(typeof data.createdAt.$time, 'number', 'stamped by the server');
    });

    await step('got-it-returns-to-settings', async () => {
      await page.getByTestId('suggest-sent-got-it').click();
      await gone(page, 'suggest-feature-screen');
      await page.getByTestId('settings-body').waitFor();
    });

    await step('ten-suggestions-in-a-day', async () => {
      // Starts at 2 because the suggestion with photos was the first: nine more, 2 to 10, bring
      // the stored count to 10.
      for (let sent = 2; sent <= 10; sent++) {
        await sendSuggestion(page, `Idea ${sent}`);
        await page.getByTestId('suggest-sent-got-it').click();
        await gone(page, 'suggest-feature-screen');
      }
      assert.equal((await mySuggestions(10, 'ten suggestions are stored')).length, 10);
    });

    await step('eleventh-suggestion-refused', async () => {
      await sendSuggestion(page, 'Idea 11');
      await page.getByText('You have reached the daily limit').waitFor();
      await page.getByText('Please try again tomorrow').waitFor();
      // The limit message has been waited for by now, so the absent dialog and the unchanged store
      // describe the outcome, not a moment before the answer.
      assert.equal(await page.getByTestId('suggest-sent-modal').count(), 0);
      assert.equal(await page.getByTestId('suggest-text-input').inputValue(), 'Idea 11', 'the text stays');
      assert.equal(
        (await backend.now.docs('suggestions', { userId: USER_ID })).length,
        10,
        'nothing more is written',
      );
    });

    assert.deepEqual(
      ctx.consoleErrors.filter((line) => !isCatalogueStartupNoise(line)),
      [],
    );
  },
);
