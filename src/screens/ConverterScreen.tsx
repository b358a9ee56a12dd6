import { useState } from 'react';
import { AccessibilityInfo, Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteLastCharacter } from '../shared/text';
import { buildResultLine, type ConverterDefinition, type UnitOption } from '../conversion';
import { playBackspaceSound, playButtonPressSound, playResetSound, playSuccessSound } from '../services/sound';
import { BACK_BUTTON_SIZE, BackButton } from '../components/BackButton';
import { CustomKeyboard } from '../components/CustomKeyboard';
import { CustomPicker } from '../components/CustomPicker';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { colors, MIN_TOUCH, radius } from '../theme';

const background = require('../assets/images/bg-6.png');

const CONTENT_PADDING = 12;

export interface ConverterScreenProps {
  readonly definition: ConverterDefinition;
}

/** One converter: a value, two units, "Convert" for the result line, and a keypad. */
export function ConverterScreen({ definition }: ConverterScreenProps) {
  const [inputText, setInputText] = useState('');
  const [fromOption, setFromOption] = useState<UnitOption>(definition.defaultFrom);
  const [toOption, setToOption] = useState<UnitOption>(definition.defaultTo);
  const [resultText, setResultText] = useState('');
  const insets = useSafeAreaInsets();

  // Each handler changes the state before it asks for a sound; sounds are fire-and-forget.
  const handleConversion = () => {
    const { line, converted } = buildResultLine(definition, inputText, fromOption, toOption);
    setResultText(line);
    // iOS has no live regions, so the line is announced explicitly there.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(line);
    if (converted && definition.playsSuccessSound) playSuccessSound();
  };

  const handleClear = () => {
    setInputText('');
    setResultText('');
    playResetSound();
  };

  const handleCustomKeyPress = (key: string) => {
    setInputText((text) => text + key);
    playButtonPressSound();
  };

  const handleBackspace = () => {
    setInputText(deleteLastCharacter);
    playBackspaceSound();
  };

  const editable = definition.inputEditable;

  return (
    <View style={styles.screen}>
      <ScreenStatusBar />
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ScrollView
        style={styles.scroll}
        // The picture runs under the system areas; the title bar and the keypad stay clear of them.
        contentContainerStyle={[
          styles.content,
          { paddingTop: CONTENT_PADDING + insets.top, paddingBottom: CONTENT_PADDING + insets.bottom },
        ]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>
          <View style={styles.titleBar} role="banner">
            <BackButton tone="onDark" />
            <Text style={styles.title} accessibilityRole="header">
              {definition.title}
            </Text>
            <View style={styles.titleBalance} />
          </View>

          <View style={styles.main} role="main">
            <View style={styles.card}>
              <TextInput
                style={[styles.input, !editable && styles.inputReadOnly]}
                value={inputText}
                onChangeText={setInputText}
                placeholder="Enter value"
                placeholderTextColor={colors.textMuted}
                accessibilityLabel="Value"
                keyboardType="numeric"
                editable={editable}
                // Keeps the system keyboard away on a field that only the keypad fills.
                showSoftInputOnFocus={editable}
                autoCorrect={false}
                autoCapitalize="none"
              />
              <CustomPicker
                accessibilityLabel="From unit"
                caption="From"
                selectedValue={fromOption}
                options={definition.units}
                onValueChange={setFromOption}
              />
              <CustomPicker
                accessibilityLabel="To unit"
                caption="To"
                selectedValue={toOption}
                options={definition.units}
                onValueChange={setToOption}
              />

              <View style={styles.buttonRow}>
                <Pressable
                  accessibilityRole="button"
                  onPress={handleConversion}
                  style={({ pressed }) => [styles.button, styles.convertButton, pressed && styles.convertButtonPressed]}
                >
                  <Text style={[styles.buttonText, styles.convertText]}>Convert</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={handleClear}
                  style={({ pressed }) => [styles.button, styles.clearButton, pressed && styles.clearButtonPressed]}
                >
                  <Text style={[styles.buttonText, styles.clearText]}>Clear</Text>
                </Pressable>
              </View>

              {/* Mounted even while empty, so screen readers already watch it when the first line arrives. */}
              <View style={styles.resultArea} accessibilityLiveRegion="polite">
                {resultText !== '' && (
                  <Text style={styles.result} accessibilityRole="text" testID="result-line">
                    {resultText}
                  </Text>
                )}
              </View>
            </View>

            <View style={styles.spacer} />

            <View style={styles.keypadCard}>
              <CustomKeyboard onPressKey={handleCustomKeyPress} onBackspace={handleBackspace} />
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  // Grows to the screen's height, so the keypad sits at the bottom; scrolls when the screen is shorter.
  content: { flexGrow: 1, padding: CONTENT_PADDING },
  column: { flexGrow: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
  titleBar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: radius.large,
    backgroundColor: colors.primary,
    boxShadow: '0 2px 10px rgba(23, 32, 42, 0.25)',
  },
  title: { flex: 1, textAlign: 'center', fontSize: 22, fontWeight: '700', color: colors.onPrimary },
  titleBalance: { width: BACK_BUTTON_SIZE },
  main: { flexGrow: 1 },
  card: {
    marginTop: 12,
    padding: 16,
    gap: 10,
    borderRadius: radius.large,
    backgroundColor: colors.panel,
    boxShadow: '0 2px 12px rgba(23, 32, 42, 0.12)',
  },
  input: {
    minHeight: MIN_TOUCH + 4,
    paddingHorizontal: 14,
    borderRadius: radius.medium,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
    fontSize: 20,
    color: colors.text,
  },
  inputReadOnly: { borderColor: colors.border },
  buttonRow: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH + 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.medium,
  },
  convertButton: { backgroundColor: colors.primary },
  convertButtonPressed: { backgroundColor: colors.primaryPressed },
  clearButton: { backgroundColor: colors.surface, borderWidth: 2, borderColor: colors.primary },
  clearButtonPressed: { backgroundColor: colors.highlightPressed },
  buttonText: { fontSize: 17, fontWeight: '700' },
  convertText: { color: colors.onPrimary },
  clearText: { color: colors.primary },
  resultArea: { minHeight: 48, justifyContent: 'center' },
  result: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: colors.text },
  spacer: { flexGrow: 1, minHeight: 12 },
  keypadCard: {
    padding: 10,
    borderRadius: radius.large,
    backgroundColor: colors.panel,
    boxShadow: '0 2px 12px rgba(23, 32, 42, 0.12)',
  },
});
