/*
 * Renders the advanced settings as sections of picture tiles inside a bottom sheet and reports
 * taps to the host. The host passes the choices in as an object keyed by payloadKey; a section
 * reads its own entry to mark a tile, and a tap sends back the key with an option, or with
 * undefined. The sheet keeps one piece of state, whether it is open, and passes it to the sections
 * so that their strips return to the start on opening.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdvancedSettingOption, AdvancedSettingSection } from '@/backend/textToImageData';
import {
  AppBottomSheetFlatList,
  AppBottomSheetScrollView,
  AppText,
  screenWidth,
  theme,
  type AppBottomSheetHandle,
  type AppBottomSheetScrollViewHandle,
} from '@/ui';

import { splitIntoTwoRows } from '../avatarOptions';
import type { SelectedAdvancedOptions } from '../textToImageRequest';
import { CreateSheet } from './CreateSheet';
import { SelectableTile } from './SelectableTile';

export const ADVANCED_SETTINGS_PORTAL_HOST = 'AdvancedSettingsBottomSheet';
/**
 * Side of a tile as a share of the screen width: a screen 400 wide gives 92. The caption's cell
 * uses the same width, so text and picture line up.
 */
const TILE = screenWidth * 0.23;

/**
 * An undefined option means no choice for that key; it is sent when the chosen tile is tapped
 * again.
 */
type OnOptionSelected = (payloadKey: string, option: AdvancedSettingOption | undefined) => void;

/** One option of a section: a square picture tile with its caption, over the shared selectable tile. */
export function AdvancedSettingsOptionItem({
  item,
  isSelected,
  onPress,
  testID,
}: {
  item: AdvancedSettingOption;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <SelectableTile
      imageUrl={item.imageUrl}
      title={item.title}
      isSelected={isSelected}
      onPress={onPress}
      testID={testID}
      look={optionLook}
      titleLines={1}
    />
  );
}

/**
 * A section shows at most one choice per payloadKey. Tapping another tile sends the new option
 * under the same key, with no separate call to clear the old one.
 */
export function AdvancedSettingsSectionItem({
  section,
  selectedOptions,
  onOptionSelected,
  isVisible,
}: {
  section: AdvancedSettingSection;
  selectedOptions: SelectedAdvancedOptions;
  onOptionSelected: OnOptionSelected;
  isVisible: boolean;
}) {
  const strip = useRef<AppBottomSheetScrollViewHandle>(null);
  const chosen = selectedOptions[section.payloadKey];
  // Runs when isVisible flips and scrolls only on the change to open, so a strip left dragged to
  // the right starts at its first tile again.
  useEffect(() => {
    if (isVisible) strip.current?.scrollTo({ x: 0, animated: true });
  }, [isVisible]);

  const tile = (option: AdvancedSettingOption) => {
    // Options are matched by title, which is also the React key, so titles must be unique within a
    // section.
    const isSelected = chosen?.title === option.title;
    // Index in the whole section, not in the row: with five options the second row holds positions
    // 1 and 3. Test ids thus stay distinct across the two rows.
    const position = section.options.indexOf(option);
    return (
      <AdvancedSettingsOptionItem
        key={option.title}
        item={option}
        isSelected={isSelected}
        onPress={() => onOptionSelected(section.payloadKey, isSelected ? undefined : option)}
        testID={`advanced-option-${section.payloadKey}-${position}`}
      />
    );
  };
  return (
    <View style={styles.section}>
      <AppText weight="bold" style={styles.sectionTitle}>
        {section.sectionTitle}
      </AppText>
      {/* The sheet's own scroll view, so a sideways drag of the strip never fights the sheet's gestures. */}
      <AppBottomSheetScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={`advanced-strip-${section.payloadKey}`}
      >
        <View>
          {splitIntoTwoRows(section.options).map((row, index) => (
            <View key={index} style={styles.optionRow}>
              {row.map(tile)}
            </View>
          ))}
        </View>
      </AppBottomSheetScrollView>
    </View>
  );
}

/** The advanced sections, each a two-row strip of picture tiles; a tap never closes the sheet. */
export function AdvancedSettingsBottomSheet({
  bottomSheetRef,
  settingsData,
  title,
  onOptionSelected,
  selectedOptions,
}: {
  bottomSheetRef: Ref<AppBottomSheetHandle>;
  settingsData: AdvancedSettingSection[];
  title: string;
  onOptionSelected: OnOptionSelected;
  selectedOptions: SelectedAdvancedOptions;
}) {
  const [isVisible, setIsVisible] = useState(false);
  // Index 0 counts as open and any other index as closed. The empty dependency list keeps the
  // callback the same between renders.
  const onChange = useCallback((index: number) => setIsVisible(index === 0), []);
  return (
    <CreateSheet
      bottomSheetRef={bottomSheetRef}
      hostName={ADVANCED_SETTINGS_PORTAL_HOST}
      onChange={onChange}
      keepClearOfBottomInset
      testID="advanced-settings-sheet"
    >
      <AppText weight="extraBold" style={styles.heading}>
        {title}
      </AppText>
      <AppBottomSheetFlatList
        data={settingsData}
        keyExtractor={(section: AdvancedSettingSection) => section.payloadKey}
        contentContainerStyle={styles.sections}
        renderItem={({ item }: { item: AdvancedSettingSection }) => (
          <AdvancedSettingsSectionItem
            section={item}
            selectedOptions={selectedOptions}
            onOptionSelected={onOptionSelected}
            isVisible={isVisible}
          />
        )}
      />
    </CreateSheet>
  );
}

/**
 * The picture has a transparent border from the start, so selecting a tile changes a colour and
 * shifts nothing in the layout.
 */
const styles = StyleSheet.create({
  heading: {
    color: theme.colors.primaryText,
    fontSize: theme.fontSize['3xl'],
    marginHorizontal: theme.spacing.m,
    marginBottom: theme.spacing.m,
  },
  sections: { paddingHorizontal: theme.spacing.m, paddingBottom: theme.spacing.xl },
  section: { marginBottom: theme.spacing.m },
  sectionTitle: {
    color: theme.colors.primaryText,
    fontSize: theme.fontSize.md,
    marginBottom: theme.spacing.s,
  },
  optionRow: { flexDirection: 'row', marginBottom: theme.spacing.m },
  option: { width: TILE, marginRight: theme.spacing.s, marginBottom: theme.spacing.s },
  picture: {
    width: TILE,
    height: TILE,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  pictureSelected: { borderColor: theme.colors.white },
  optionTitle: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: theme.fontSize.sm,
    color: theme.colors.secondaryText,
  },
  optionTitleSelected: { color: theme.colors.primaryText },
});

/**
 * Built once at module level, so tiles get the same look object on each render. It has to stand
 * below styles, which it reads at load; the component above reads it later, when it renders.
 */
const optionLook = {
  cell: styles.option,
  frame: styles.picture,
  frameSelected: styles.pictureSelected,
  picture: StyleSheet.absoluteFill,
  title: styles.optionTitle,
  titleSelected: styles.optionTitleSelected,
};
