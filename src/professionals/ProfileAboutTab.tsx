/*
 * Lays out the about tab as a scrolling column of headed blocks. Which blocks exist, and whether
 * each can be edited, is settled by aboutBlocks from the record and the own flag; the view code
 * just draws what it gets. Every edit icon leads to the same handler, so the caller cannot tell
 * which block was pressed.
 */
import { ScrollView, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Professional } from '../models';
import { AppText } from '../ui/AppText';
import { AppIconButton } from '../ui/icons';
import { appColors } from '../ui/theme';
import { aboutBlocks, type AboutBlock } from './profileVariant';
import { createStyles } from '../ui/styles';

/**
 * Draws a location block as a wrapping row of city chips and any other kind as a single text.
 * Checking the kind also narrows the type, so cities is read for a location and text for the rest.
 */
function BlockView({ block, onEdit }: { readonly block: AboutBlock; readonly onEdit: () => void }) {
  return (
    <View style={styles.block} testID={`about-${block.kind}`}>
      <View style={styles.heading}>
        <AppText style={styles.headingText}>{block.heading}</AppText>
        {block.editable && (
          <AppIconButton
            name="edit"
            size={16}
            color={appColors.grey}
            accessibilityLabel={`${AppLocalizations.current.edit} ${block.heading}`}
            onPress={onEdit}
          />
        )}
      </View>
      {block.kind === 'location' ? (
        <View style={styles.cities}>
          {block.cities.map((city, index) => (
            <View key={`${city}-${index}`} style={styles.city}>
              <AppText>{city}</AppText>
            </View>
          ))}
        </View>
      ) : (
        <AppText style={styles.text}>{block.text}</AppText>
      )}
    </View>
  );
}

/** The bio, the cities of work and the address; on the own profile each with its edit icon. */
export function ProfileAboutTab({
  professional,
  own,
  onEdit,
}: {
  readonly professional: Professional;
  readonly own: boolean;
  readonly onEdit: () => void;
}) {
  // The kind serves as the React key, so aboutBlocks must return each kind at most once.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {aboutBlocks(professional, own).map((block) => (
        <BlockView key={block.kind} block={block} onEdit={onEdit} />
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  list: { padding: 16, gap: 20 },
  block: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontWeight: '700', fontSize: 16 },
  text: { color: appColors.darkGrey },
  cities: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  city: { backgroundColor: appColors.white, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 4 },
});
