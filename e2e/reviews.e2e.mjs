// Reviews, feedback cases and report cases in the browser. A professional opens Reviews from his
// drawer and sees both tabs (the anonymous review shows no author); then, as a client in a context
// of its own, a professional's rating opens his reviews, a feedback case is sent and listed with its
// status chip, and a report case is opened. The phones are this test's own seeded accounts.
const phones = { professional: '07500000018', client: '07500000019' };

async function signIn(page, standins, phone) {
  await page.getByRole('button', { name: 'Continue in English' }).click({ timeout: 30000 });
  const phoneField = page.getByLabel('Phone Number', { exact: true });
  await phoneField.waitFor({ state: 'visible', timeout: 30000 });
  await phoneField.fill(phone);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('otp-cells').waitFor({ timeout: 30000 });
  await page.getByTestId('otp-cells').click();
  await page.keyboard.type(standins.smsCode);
}

// Pages under the top one stay in the document: the newest match is the one on top.
const visible = (locator, timeout = 15000) => locator.last().waitFor({ state: 'visible', timeout });

async function expectAbsent(locator, what) {
  if ((await locator.count()) > 0) throw new Error(`${what} is shown`);
}

export default async function reviews({ page, baseUrl, standins, screenshot }) {
  await page.goto(baseUrl);
  await signIn(page, standins, phones.professional);
  await visible(page.getByTestId('home-header'), 30000);
  await page.getByTestId('home-header').click();
  await visible(page.getByRole('heading', { name: 'My Profile' }));
  await page.getByTestId('own-profile-menu').last().click();
  await page.getByRole('button', { name: 'My Reviews' }).last().click();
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
  const context = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 412, height: 915 } });
  try {
    const client = await context.newPage();
    await client.goto(baseUrl);
    await signIn(client, standins, phones.client);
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
