// A whole job as its two users go through it, in two browser contexts on one stand-in: the client
// finds a professional on the home tab and sends him a request with a picture; the professional
// finds it under Receives in his job history and accepts it; the two write to each other in the
// job's chat; the professional marks it in progress, then completed, and asks for a review; the
// client rates the job and the request shows its review.
// Both accounts are this test's own (stand-in seed of the requests area).
import { join } from 'node:path';
import { pictureFile } from './pictureFile.mjs';
import { okAfter, openOwnProfile, secondUserContext, signIn, visible } from './helpers.mjs';

const clientPhone = '07500000511';
const professionalPhone = '07500000801';

async function sendInChat(page, text) {
  await page.getByLabel('Message', { exact: true }).last().fill(text);
  await page.getByRole('button', { name: 'SEND' }).last().click();
  await visible(page.getByText(text, { exact: true }));
}

export default async function requests({ page: client, baseUrl, standins, screenshot }) {
  const professionalContext = await secondUserContext(client);
  const professional = await professionalContext.newPage();
  // The runner's screenshots are of the client's page; the professional's go beside them.
  const professionalShot = (label) =>
    professional.screenshot({ path: join('artifacts', `requests-${label}.png`) });
  try {
    await Promise.all([
      client.goto(baseUrl).then(() => signIn(client, clientPhone, standins.smsCode)),
      professional.goto(baseUrl).then(() => signIn(professional, professionalPhone, standins.smsCode)),
    ]);

    // The client: the top professional from the home tab, his service, the form with a picture.
    const karwan = client.getByRole('button', { name: 'Karwan Builder' }).first();
    await visible(karwan, 30000);
    await karwan.click();
    await visible(client.getByRole('heading', { name: 'Professional Profile' }));
    const sendAText = client.getByRole('button', { name: 'Send a text' });
    if (!(await sendAText.last().isVisible()))
      await client.getByRole('tab', { name: 'Service' }).last().click();
    // The browser drops accessibilityState: the selected tab is announced through aria-selected.
    await visible(client.getByRole('tab', { name: 'Service', selected: true }));
    await sendAText.last().click();
    await visible(client.getByRole('heading', { name: 'Karwan Builder' }));
    const chooser = client.waitForEvent('filechooser', { timeout: 15000 });
    await client.getByRole('button', { name: 'Gallery' }).last().click();
    await (await chooser).setFiles(pictureFile('leak.png'));
    await visible(client.getByTestId('picked-photo'));
    await client.getByLabel('Details').fill('The roof drips in the kitchen');
    await screenshot('form');
    await client.getByRole('button', { name: 'SEND' }).click();
    await okAfter(client, 'Your request has been sent successfully');
    const title = client.getByRole('heading', { name: /^Job # \d+$/ }).last();
    await visible(title);
    const jobTitle = await title.textContent();
    await visible(client.getByRole('button', { name: 'Cancel' }));
    await screenshot('client-request');

    // The professional: his own profile's Jobs figure leads to the job history, Receives first.
    await openOwnProfile(professional);
    await professional
      .getByRole('button', { name: /^Jobs / })
      .last()
      .click();
    await visible(professional.getByRole('heading', { name: 'Job History' }));
    await visible(professional.getByRole('tab', { name: 'Receives', selected: true }));
    await visible(professional.getByRole('tab', { name: 'Requests', selected: false }));
    await professional.getByRole('button', { name: jobTitle }).last().click();
    await visible(professional.getByRole('heading', { name: jobTitle }));
    await visible(professional.getByText('Lana Ahmed'));
    await professionalShot('professional-request');
    await professional.getByRole('button', { name: 'Accepted', exact: true }).click();
    await okAfter(professional, 'The request accepted successfully');
    await visible(professional.getByRole('button', { name: 'In Progress' }));

    // The chat, both ways.
    await professional.getByRole('button', { name: 'Send a Message' }).click();
    await visible(professional.getByRole('heading', { name: 'Lana Ahmed' }));
    // The request's text and picture open its chat.
    await visible(professional.getByText('The roof drips in the kitchen'));
    await visible(professional.getByTestId('chat-photo'));
    await professionalShot('professional-chat');
    await sendInChat(professional, 'I can come tomorrow at nine');
    await client.getByRole('button', { name: 'Send a Message' }).click();
    await visible(client.getByRole('heading', { name: 'Karwan Builder' }));
    await visible(client.getByText('I can come tomorrow at nine'));
    await sendInChat(client, 'Nine is fine, thank you');
    await screenshot('client-chat');
    await professional.goBack();
    await professional.getByRole('button', { name: 'Send a Message' }).click();
    await visible(professional.getByText('Nine is fine, thank you'));
    await professional.goBack();

    // In progress, then completed; the finished job's dialog asks the client for a review.
    await professional.getByRole('button', { name: 'In Progress' }).click();
    await okAfter(professional, 'The request accepted successfully');
    await professional.getByRole('button', { name: 'Completed', exact: true }).click();
    await visible(professional.getByText('Congratulations!'));
    await okAfter(professional, 'You have finished the job successfully', 'Ask for a review/rating');
    await okAfter(professional, 'Request updated successfully');
    await visible(professional.getByRole('button', { name: 'Read Messages' }));
    await professionalShot('professional-completed');

    // The client's page shows the finished job once it comes back into view.
    await client.goBack();
    await visible(client.getByRole('button', { name: 'Read Messages' }));
    await visible(client.getByRole('button', { name: 'Rate Job' }));
    if ((await client.getByRole('button', { name: 'Cancel' }).count()) > 0) {
      throw new Error('A completed request still offers Cancel');
    }
    await screenshot('client-completed');

    // The client rates the job; the request then shows its review to both.
    await client.getByRole('button', { name: 'Rate Job' }).click();
    await client.getByLabel('Tell us how this job went').last().fill('Tidy and on time');
    await client.getByLabel('Job Cost').last().fill('150000');
    await client.getByRole('button', { name: 'Submit' }).last().click();
    await okAfter(client, 'Your Review was successfully submitted.');
    await professional.goBack();
    await visible(professional.getByRole('heading', { name: 'Job History' }));
    await professional.getByRole('button', { name: jobTitle }).last().click();
    await visible(professional.getByRole('button', { name: 'Show the review' }));
    await professionalShot('professional-reviewed');
  } finally {
    await professionalContext.close();
  }
}
