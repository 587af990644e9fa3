// Which page a profile is (the own one, a supplier's, another professional's) and what its About tab
// says: both follow from the loaded record and the signed-in user alone.
import { AppLocalizations } from '../l10n';
import { SUPPLIER_WORK_FIELD_ID, type Professional, type User } from '../models';
import { UserType } from '../models/enums';

export type ProfileTab = 'products' | 'services' | 'portfolio' | 'about';

export interface ProfileVariant {
  readonly own: boolean;
  readonly supplier: boolean;
  readonly title: string;
  readonly tabs: readonly ProfileTab[];
}

/** A client is never on the own profile, whatever the ids. */
export function isOwnProfile(user: User | null, professional: Professional): boolean {
  return user !== null && user.type === UserType.professional && user.id === professional.id;
}

export function isSupplier(professional: Professional): boolean {
  return professional.workField?.id === SUPPLIER_WORK_FIELD_ID;
}

export function profileVariant(user: User | null, professional: Professional): ProfileVariant {
  const texts = AppLocalizations.current;
  const own = isOwnProfile(user, professional);
  const supplier = isSupplier(professional);
  const title = own ? texts.myProfile : supplier ? texts.supplierProfile : texts.professionalProfile;
  const tabs: ProfileTab[] = supplier
    ? ['products', 'services', 'portfolio', 'about']
    : ['services', 'portfolio', 'about'];
  return { own, supplier, title, tabs };
}

/** One block of the About tab: its heading, whether it has an edit icon, and the text under it. */
export interface AboutBlock {
  readonly kind: 'bio' | 'location' | 'address';
  readonly heading: string;
  readonly editable: boolean;
  /** The text under the heading; the Location block lists `cities` instead. */
  readonly text: string | null;
  readonly cities: readonly string[];
}

function textBlock(
  kind: 'bio' | 'address',
  heading: string,
  value: string | null,
  own: boolean,
  ownPlaceholder: string,
  otherPlaceholder: string,
): AboutBlock {
  // An empty text shows as an empty line; only an absent one gets the placeholder.
  const placeholder = own ? ownPlaceholder : otherPlaceholder;
  return { kind, heading, editable: own, text: value ?? placeholder, cities: [] };
}

export function aboutBlocks(professional: Professional, own: boolean): AboutBlock[] {
  const texts = AppLocalizations.current;
  const blocks: AboutBlock[] = [
    textBlock('bio', texts.bio, professional.bio, own, texts.writeSomethingAboutYourJob, texts.noBio),
  ];
  if (professional.cities.length > 0) {
    blocks.push({
      kind: 'location',
      heading: texts.location,
      editable: own,
      text: null,
      cities: professional.cities.map((city) => city.title),
    });
  }
  blocks.push(
    textBlock('address', texts.address, professional.address, own, texts.writeYourAddress, texts.noAddress),
  );
  return blocks;
}
