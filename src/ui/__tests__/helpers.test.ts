/*
 * Checks the plain helper functions: choosing texts by language, formatting dates and prices,
 * dialling the support number, picking an image and reporting an error. The language is global
 * state that loadLocalizations sets, so the cases load it before they format or choose a text.
 * Calls to the platform end in fakes that record what they were asked, and the tests compare those
 * records.
 */
import { loadLocalizations } from '../../l10n';
import { AppVersionInfo } from '../../models/appVersionInfo';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { fakeUrlLauncher } from '../../platform/launcher/fake';
import { resetAppStoresForTests } from '../../state/appStores';
import { readMetadataStore } from '../../state';
import { formatDate, priceFormat } from '../format';
import { callSupportPhone, pickImage } from '../helpers';
import { InlineTexts, isEnglish, localized } from '../localized';
import { reportError } from '../../net/reportError';

describe('localized and isEnglish', () => {
  it.each([
    ['ar', 'عربي', false],
    ['en', 'English', true],
    ['ku', 'کوردی', false],
    // A language without a catalog reads the English texts, its language code among them.
    ['fr', 'English', true],
  ])('in %s gives %s', async (language, expected, english) => {
    await loadLocalizations(language);
    // The arguments go in the order Arabic, English, Kurdish.
    expect(localized('عربي', 'English', 'کوردی')).toBe(expected);
    expect(isEnglish()).toBe(english);
  });

  it('inline texts follow the language', async () => {
    await loadLocalizations('ku');
    // Built anew after each change of language, so the check does not rely on an older instance
    // following the change.
    expect(new InlineTexts().requiredFieldText).toBe('تکایە ئەم بەشە پڕ بکەوە');
    await loadLocalizations('ar');
    expect(new InlineTexts().approvedLabel).toBe('تمت الموافقة');
  });
});

describe('formatDate', () => {
  // Months count from 0, so 2 is March. The date is built from local parts, so the expected day
  // does not depend on the machine's time zone.
  const fifthOfMarch = new Date(2024, 2, 5, 10, 30);
  // English puts the year first, while Arabic and Kurdish put the day first and use their own
  // digits. Days and months are not padded with a zero.
  it.each([
    ['en', '2024-3-5'],
    ['ar', '٥-٣-٢٠٢٤'],
    ['ku', '٥-٣-٢٠٢٤'],
  ])('in %s gives %s', async (language, expected) => {
    await loadLocalizations(language);
    expect(formatDate(fifthOfMarch)).toBe(expected);
  });
});

describe('priceFormat', () => {
  // The last three digits form one group and those before them go in pairs, so 1234567 becomes
  // 12,34,567. Decimals are cut to three places, 0.12345 giving 0.123, and a whole number gets
  // none.
  it.each([
    [2500, '2,500'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [12.5, '12.5'],
    [0.12345, '0.123'],
    [0, '0'],
  ])('%d is shown as %s, in every language', async (value, expected) => {
    // Arabic is loaded on purpose: unlike dates, prices keep the Western digits and the comma.
    await loadLocalizations('ar');
    expect(priceFormat(value)).toBe(expected);
  });
});

describe('callSupportPhone', () => {
  // The metadata store outlives a test, so without the reset the last case would still find the
  // phone number of an earlier one.
  beforeEach(() => resetAppStoresForTests());

  function withSupportPhone(phone: string) {
    readMetadataStore().application = AppVersionInfo.fromJson({ status: true, contactUsPhone: phone });
  }

  // Spaces, hyphens, dots, brackets and a leading plus are accepted, and the number is passed on
  // exactly as written.
  it.each([
    ['+964 750 123 4567', 'tel:+964 750 123 4567'],
    ['07501234567', 'tel:07501234567'],
    ['0750-123-4567', 'tel:0750-123-4567'],
    ['(0750) 123 4567', 'tel:(0750) 123 4567'],
    ['+964.750.123.4567', 'tel:+964.750.123.4567'],
    ['', 'tel:'],
  ])('dials %j as %j', async (phone, address) => {
    withSupportPhone(phone);
    await expect(callSupportPhone()).resolves.toBe(true);
    expect(fakeUrlLauncher.opened).toEqual([address]);
  });

  // Among the refused forms are a plus that is not at the start, a text that already has a scheme,
  // and dialler codes with star and hash.
  it.each(['https://evil.example/', '123;456', '12+34', 'tel:123', '*#06#'])(
    'does not hand %j to the platform: it is not a phone number',
    async (phone) => {
      withSupportPhone(phone);
      await expect(callSupportPhone()).resolves.toBe(false);
      // The answer alone would not prove this, since it is also false when the platform cannot
      // open the address.
      expect(fakeUrlLauncher.opened).toEqual([]);
    },
  );

  it('answers whether the dialer opened', async () => {
    // The number itself is acceptable, so the false answer can come just from the launcher.
    withSupportPhone('123');
    fakeUrlLauncher.canOpen = false;
    await expect(callSupportPhone()).resolves.toBe(false);
  });

  it('without metadata opens nothing', async () => {
    await expect(callSupportPhone()).resolves.toBe(false);
  });
});

describe('pickImage', () => {
  // The quality of 90 percent is passed to the picker as the fraction 0.9.
  it('asks for a photo of at most 1920 by 1080 at quality 90 from the gallery by default', async () => {
    const photo = {
      uri: 'file:///photo.jpg',
      fileName: 'photo.jpg',
      mimeType: 'image/jpeg',
      width: 10,
      height: 10,
    };
    fakeImagePicker.next = photo;
    await expect(pickImage()).resolves.toEqual(photo);
    expect(fakeImagePicker.requests).toEqual([
      {
        source: 'gallery',
        options: { maxWidth: 1920, maxHeight: 1080, quality: 0.9, preferRearCamera: true },
      },
    ]);
  });

  it('a cancelled picker gives none', async () => {
    // No photo is prepared for the fake here, which stands for a user who backs out; the caller
    // gets null and no error.
    await expect(pickImage('camera')).resolves.toBeNull();
    expect(fakeImagePicker.requests[0]?.source).toBe('camera');
  });
});

describe('reportError', () => {
  it('sends the error and its stack as non-fatal', () => {
    const error = new Error('token read failed');
    // The stack is passed separately from the error, and the text given here must arrive in place
    // of the error's own.
    reportError(error, 'the stack');
    expect(fakeCrashReporter.errors).toEqual([{ error, stack: 'the stack', fatal: false }]);
  });
});
