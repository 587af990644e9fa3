// Reviews, feedback cases and report cases in the browser. A professional opens Reviews from his
// drawer and sees both tabs (the anonymous review shows no author); then, as a client in a context
// of its own, a professional's rating opens his reviews, a feedback case is sent and listed with its
// status chip, and a report case is opened. The phones are this test's own seeded accounts.
import {
  expectAbsent,
  openDrawerEntry,
  openOwnProfile,
  secondUserContext,
  signIn,
  visible,
} from './helpers.mjs';
const phones = { professional: '07500000018', client: '07500000019' };

export default async function reviews({ page, baseUrl, standins, screenshot }) {
  await page.goto(baseUrl);
  await signIn(page, phones.professional, standins.smsCode);
  await openOwnProfile(page);
  await openDrawerEntry(page, 'My Reviews');
  await visible(page.getByRole('heading', { name: 'Reviews' }));
  await visible(page.getByRole('tab', { name: 'My Reviews' }));
  await page.getByRole('tab', { name: 'Reviews About Me' }).click();
  await visible(page.getByText('Review #2'));
  await visible(page.getByRole('tab', { name: 'Reviews About Me', selected: true }));
  await visible(page.getByRole('tab', { name: 'My Reviews', selected: false }));
  await visible(page.getByText('Dara Client'));
  await visible(page.getByText('Anonymous'));
  await expectAbsent(page.getByText('Avin Omar'), "the anonymous review's author");
  await screenshot('reviews-about-me');
  await page.getByText('Review #2').last().click();
  await visible(page.getByRole('heading', { name: 'Review #2' }));
  await visible(page.getByText('Reviewed by'));
  await expectAbsent(page.getByText('Avin Omar'), "the anonymous review's author");

  // The client, in a browser context of its own.
  const context = await secondUserContext(page);
  try {
    const client = await context.newPage();
    await client.goto(baseUrl);
    await signIn(client, phones.client, standins.smsCode);
    const karwan = client.getByRole('button', { name: 'Karwan Builder' }).first();
    await visible(karwan, 30000);
    await karwan.click();
    await visible(client.getByRole('heading', { name: 'Professional Profile' }));
    await client.getByText('Rating', { exact: true }).last().click();
    await visible(client.getByRole('heading', { name: 'Reviews' }));
    await visible(client.getByText('Review #3'));
    await client.goBack();
    await client.goBack();

    // A feedback case, sent and then listed with its chip.
    await client.getByTestId('home-header').click();
    await client.getByRole('button', { name: 'Feedback', exact: true }).last().click();
    await visible(client.getByRole('heading', { name: 'My Feedbacks' }));
    await visible(client.getByText('Case #5'));
    await client.getByRole('button', { name: 'Submit Feedback' }).last().click();
    await visible(client.getByRole('heading', { name: 'Submit Feedback' }));
    await client.getByLabel('Feedback').last().fill('Search by street name, please');
    await client.getByRole('button', { name: 'Submit', exact: true }).last().click();
    await visible(client.getByText('Feedback sent successfully'));
    await client.getByRole('button', { name: 'OK' }).click();
    await visible(client.getByText('Search by street name, please'));
    await visible(client.getByText('Open'));
    await screenshot('feedback-listed');
    await client.screenshot({ path: 'artifacts/reviews-client-feedbacks.png' });
    await client.goBack();

    // A report case and its page.
    await client.getByRole('button', { name: 'Reported Professionals' }).last().click();
    await visible(client.getByRole('heading', { name: 'Professional Report Cases' }));
    await client.getByText('Case #8').last().click();
    await visible(client.getByRole('heading', { name: 'Case # 8' }));
    await visible(client.getByText('Response'));
    await client.screenshot({ path: 'artifacts/reviews-client-report.png' });
  } finally {
    await context.close();
  }
}
