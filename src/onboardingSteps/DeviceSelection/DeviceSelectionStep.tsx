/*
 * Lets the player choose a device model from cards grouped by category, with a Continue button
 * fixed below the scrolling list. The choice itself lives in useDeviceSelection: presses are
 * passed to it, and the open category and highlighted model it returns decide what is drawn. The
 * models listed under a category come from categoryModels, which is also given the deviceModel
 * prop.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { varnelDevices, type DeviceTableEntry } from '../../constants/devices';
import { colors, margins } from '../../theme/theme';
import { ChevronIcon } from '../../widgets/icons';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { LocalStrings } from '../../localisation/LocalStrings';
import { ONBOARDING } from '../testIds';
import { CATEGORIES, capitalised, categoryModels, type Category } from './model';
import { useDeviceSelection, type DeviceSelectionProps } from './useDeviceSelection';

/**
 * Header of a category that can be opened; it reports the press and leaves the opening to the
 * parent.
 */
function CategoryCard({ category, open, onPress }: { category: Category; open: boolean; onPress: () => void }) {
  // The image is itself a component, so it is held under a capitalised name to be usable as a JSX
  // tag. A category without a picture key gets no image and the text takes the room.
  const Picture = category.picture ? varnelDevices[category.picture].image : null;
  return (
    <Pressable testID={ONBOARDING.selection.category(category.title)} style={styles.card} onPress={onPress}>
      {Picture ? <Picture width={100} height={100} /> : null}
      <View style={styles.cardText}>
        <Text style={styles.categoryTitle}>{capitalised(category.title)}</Text>
        <Text style={[styles.grey, { width: category.title === 'handhelds' ? '80%' : '55%' }]}>{category.blurb}</Text>
      </View>
      <View style={[styles.chevron, open ? styles.chevronOpen : null]}>
        <ChevronIcon />
      </View>
    </Pressable>
  );
}

/**
 * One selectable model. Highlighting changes the background and both text colours together, since
 * dark text would be hard to read on dark blue, and also sets the selected state for screen
 * readers.
 */
function ModelCard({
  entry,
  highlighted,
  onPress,
}: {
  entry: DeviceTableEntry;
  highlighted: boolean;
  onPress: () => void;
}) {
  // Drawn without a check, unlike a category's picture, so an entry listed here needs an image.
  const Picture = entry.image;
  return (
    <Pressable
      testID={ONBOARDING.selection.model(entry.model)}
      accessibilityState={{ selected: highlighted }}
      style={[styles.card, highlighted ? styles.highlighted : null]}
      onPress={onPress}
    >
      <Picture width={100} height={100} />
      <View style={styles.cardText}>
        <Text
          style={[styles.modelName, entry.model === 'nubra' ? styles.small : null, highlighted ? styles.white : null]}
        >
          {entry.name}
        </Text>
        <Text style={highlighted ? styles.white : styles.grey}>{entry.blurb}</Text>
      </View>
    </Pressable>
  );
}

/** Onboarding step 0: the player picks the device model. */
export function DeviceSelectionStep(props: DeviceSelectionProps) {
  // Props go to the hook whole; the component itself reads only deviceModel from them, for the
  // model lists.
  const { open, highlighted, enableBackButton, onCategory, onModel, onContinue, onBack } = useDeviceSelection(props);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <OnboardingHeader title="Device" lessTextPadding hideButton={!enableBackButton} onPress={onBack} />
        {CATEGORIES.map((category) => {
          // A category without a header has nothing to press, so its models are shown at all
          // times. One with a header shows them only while its title equals the open one, so
          // opening another category closes it.
          const listed = !category.hasHeader || open === category.title;
          // Cards are highlighted by model name alone, so a model listed under two categories
          // would be marked in both.
          return (
            <View key={category.title}>
              {category.hasHeader ? (
                <CategoryCard
                  category={category}
                  open={open === category.title}
                  onPress={() => onCategory(category.title)}
                />
              ) : null}
              {listed
                ? categoryModels(category.title, props.deviceModel).map((entry) => (
                    <ModelCard
                      key={`${category.title}.${entry.model}`}
                      entry={entry}
                      highlighted={highlighted === entry.model}
                      onPress={() => onModel(entry.model)}
                    />
                  ))
                : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.panel}>
        <GreenButton
          testID={ONBOARDING.selection.continue}
          title={LocalStrings.REACT_GENERIC_POP_UP_CONTINUE}
          disabled={!highlighted}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined in an array, as the later one wins. The open chevron's
 * transform replaces the closed one instead of adding to it, giving -90 degrees and not 0; in the
 * same way small brings a model name from 36 down to 24, and white overrides its black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: margins.medium, paddingBottom: margins.xlarge },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: margins.small,
    marginTop: margins.medium,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  highlighted: { backgroundColor: colors.darkBlue },
  cardText: { flex: 1, marginLeft: margins.medium },
  categoryTitle: { fontSize: 24, fontWeight: '500', color: colors.black },
  modelName: { fontSize: 36, fontWeight: '500', color: colors.black },
  small: { fontSize: 24 },
  grey: { color: colors.greyText },
  white: { color: colors.white },
  chevron: { position: 'absolute', top: margins.small, right: margins.small, transform: [{ rotate: '90deg' }] },
  chevronOpen: { transform: [{ rotate: '-90deg' }] },
  panel: {
    padding: margins.medium,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
});
