/*
 * Shows services in a two-column grid and switches between browsing and managing on the own flag.
 * A visitor can ask for a service from its card, while the owner's cards are inert and the heading
 * opens the editor instead. With no services, the owner gets a button to that same editor and a
 * visitor just a notice. Navigation is left to the caller's two handlers.
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import type { Service } from '../models';
import { AppText } from '../ui/AppText';
import { CardContainer } from '../ui/CardContainer';
import { EmptyStateView } from '../ui/EmptyStateView';
import { AppIcon } from '../ui/icons';
import { MainButton } from '../ui/MainButton';
import { NetworkImageView } from '../ui/NetworkImageView';
import { appColors } from '../ui/theme';
import { createStyles } from '../ui/styles';

/**
 * Both handlers are required, yet which one can be reached depends on own: the editor for the
 * owner, the request for a visitor.
 */
export interface ProfileServicesTabProps {
  readonly services: readonly Service[];
  readonly own: boolean;
  /** Opens the own services' editor. */
  readonly onEditServices: () => void;
  /** Opens the request form for one service of another professional. */
  readonly onRequestService: (service: Service) => void;
}

/**
 * For a visitor the whole card and its button run the same onRequest, so a press on either opens
 * the same request. On the own profile the card gets no tap handler and the button is left out.
 */
function ServiceCard({
  service,
  own,
  onRequest,
}: {
  readonly service: Service;
  readonly own: boolean;
  readonly onRequest: () => void;
}) {
  const texts = AppLocalizations.current;
  return (
    <CardContainer onTap={own ? undefined : onRequest} accessibilityLabel={service.title} padding={8}>
      <NetworkImageView uri={service.image} width="100%" height={90} borderRadius={8} fit="cover" />
      <AppText style={styles.title} numberOfLines={1}>
        {service.title}
      </AppText>
      {/* The second line repeats the title, lighter and aligned to the start. */}
      <AppText style={styles.subtitle} numberOfLines={1}>
        {service.title}
      </AppText>
      {!own && (
        <MainButton
          label={texts.sendAText}
          color={appColors.white}
          textColor={appColors.darkGrey}
          border={{ width: 1, color: appColors.brand }}
          height={36}
          fullWidth
          onPressed={onRequest}
        />
      )}
    </CardContainer>
  );
}

/** The services offered: a two-column grid, with the editor's entry on the own profile. */
export function ProfileServicesTab({
  services,
  own,
  onEditServices,
  onRequestService,
}: ProfileServicesTabProps) {
  const texts = AppLocalizations.current;
  // Used for the empty state alone: its top padding is 15% of the window height, so 120 at a
  // height of 800.
  const { height } = useWindowDimensions();
  // The title differs by owner as well as the button, and the button's text and handler are added
  // together or not at all.
  if (services.length === 0) {
    return (
      <ScrollView contentContainerStyle={{ paddingTop: height * 0.15 }}>
        <EmptyStateView
          image="no_pro_service"
          title={own ? texts.noServiceAddedYet : texts.noService}
          {...(own ? { buttonText: texts.addService, onButtonPress: onEditServices } : {})}
        />
      </ScrollView>
    );
  }
  // Shared by both branches below. The pencil is a plain icon and not a button, because on the own
  // profile the entire heading row is pressable.
  const heading = (
    <View style={styles.heading}>
      <AppText style={styles.headingText}>{own ? texts.myServices : texts.service}</AppText>
      {own && <AppIcon name="edit" size={16} color={appColors.grey} />}
    </View>
  );
  // The arrow in each cell binds its own service, so ServiceCard needs no knowledge of ids or
  // navigation. Service ids serve as keys and must be unique.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {own ? (
        <Pressable accessibilityRole="button" accessibilityLabel={texts.myServices} onPress={onEditServices}>
          {heading}
        </Pressable>
      ) : (
        heading
      )}
      <View style={styles.grid}>
        {services.map((service) => (
          <View key={service.id} style={styles.cell}>
            <ServiceCard service={service} own={own} onRequest={() => onRequestService(service)} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The 48% cells leave 4% of the row as the gap between columns; at 50% each there would be no
 * space between them. The rowGap sets the distance between rows, as the cells have no vertical
 * margin.
 */
const styles = createStyles({
  list: { padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headingText: { fontWeight: '700', fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '48%' },
  title: { textAlign: 'center', fontWeight: '700', marginTop: 6 },
  subtitle: { textAlign: 'auto', color: appColors.grey, marginBottom: 6 },
});
