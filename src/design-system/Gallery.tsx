/*
 * Draws one scrolling page of examples, each group in its own titled block, inside a dark theme
 * with an English locale. Blocks that react to input keep their own state, so a press or a pick
 * redraws that block and not the page. Sample locales, option lists and picture sources sit at
 * module level, outside the components, and stay the same objects from one draw to the next.
 * Colours, spacings, icons and text variants are listed from the theme and icon tables, so a new
 * entry there appears here by itself.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Box,
  BoxWithIndicator,
  Button,
  Card,
  Digimono,
  Icon,
  Image,
  Inset,
  PasswordInput,
  Queue,
  Stack,
  Text,
  TextInput,
  type DigimonoHandle,
} from './components';
import { DatePick } from './datePick';
import { useThemeFonts } from './fonts';
import { ICONS_CODEPOINTS } from './icons';
import { Pick } from './pick';
import { LengthInput, MassInput, inchesToFeetAndInches } from './ruler';
import {
  ThemeProvider,
  colors,
  darkTheme,
  iconSizeNames,
  palette,
  paletteColors,
  spacingValues,
  textVariantNames,
  useTheme,
  type LocaleRecord,
} from './theme';

// A tiny picture that always loads, and an address that never does.
const LOADING_PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFElEQVR42mNk+M9QzwAEjDAGNzYAAB6tA/3X5d3vAAAAAElFTkSuQmCC',
};
const FAILING_PICTURE = { uri: 'http://127.0.0.1:9/missing.png' };

/**
 * Used both as the first number drawn and as the start of the running total, so the first press
 * adds to what is on screen.
 */
const FIRST_NUMBER = 1234;
const english: LocaleRecord = { languageTag: 'en-GB', isRTL: false };
const russian: LocaleRecord = { languageTag: 'ru-RU', isRTL: false };
/**
 * Label and value are the same text here, which lets a default such as "U14" be written as it is
 * shown.
 */
const ageGroups = ['U8', 'U10', 'U12', 'U14', 'U16', 'U18', 'Adult'].map((label) => ({ label, value: label }));
/**
 * Values are the labels in lower case: "Left" is shown, "left" is the value.
 */
const feet = ['Left', 'Right', 'Both'].map((label) => ({ label, value: label.toLowerCase() }));

/**
 * The id becomes the end of the test id, which the gallery test looks up, so renaming one means
 * changing the test's list too. The padding reads top, right, bottom, left: nothing above, m at
 * both sides, l below. The measure rulers cancel exactly that side padding, so the two must change
 * together.
 */
function Section({ title, children, id }: { title: string; children: ReactNode; id: string }) {
  return (
    <Box padding="0 m l m" testID={`design_system.gallery.${id}`}>
      <Text variant="title" color="primary">
        {title}
      </Text>
      <Stack size="m" />
      {children}
    </Box>
  );
}

/**
 * Palette entries are painted straight from their raw value through a style, while theme colours
 * go by name through Box and so also exercise its colour lookup. The two lists are separate
 * arrays, so a name found in both does not give clashing keys.
 */
function Swatches() {
  return (
    <Box row style={styles.wrap}>
      {paletteColors.map((name) => (
        <Box key={name} padding="xs" align="center" width={120}>
          <View style={[styles.swatch, { backgroundColor: palette[name] }]} />
          <Text variant="tab-enabled">{name}</Text>
        </Box>
      ))}
      {(Object.keys(colors) as (keyof typeof colors)[]).map((name) => (
        <Box key={name} padding="xs" align="center" width={120}>
          <Box color={name} style={styles.swatch} />
          <Text variant="tab-disabled">{name}</Text>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Each bar is as wide as the spacing it names. The name sits in a column of fixed width, so all
 * bars start at the same place and can be compared by eye.
 */
function SpacingScale() {
  const theme = useTheme();
  return (
    <>
      {spacingValues.map((name) => (
        <Box key={name} row align="center" padding="xxs">
          <Box width={40}>
            <Text variant="tab-enabled">{name}</Text>
          </Box>
          <Box color="primary" style={{ width: theme.spacing[name], height: 8 }} />
        </Box>
      ))}
      <Stack size="s" />
      <Box row align="flex-end">
        {iconSizeNames.map((size) => (
          <Box key={size} padding="0 s 0 0" align="center">
            <Icon id="star" size={size} color="warning" />
            <Text variant="tab-enabled">{size}</Text>
          </Box>
        ))}
      </Box>
    </>
  );
}

/**
 * Sets up its own theme provider, so the samples below follow the given locale and not the page's
 * English one. The h1 and h2 samples are digits only; the others choose their wording by the start
 * of the language tag, so "ru-RU" gives the Russian text and "en-GB" the English one.
 */
function TextVariants({ locale }: { locale: LocaleRecord }) {
  return (
    <ThemeProvider theme={darkTheme} locale={locale}>
      {textVariantNames.map((variant) => (
        <Box key={variant} padding="0 0 m 0">
          <Text variant="tab-disabled" color="warning">
            {variant} · {locale.languageTag}
          </Text>
          <Stack size="xs" />
          <Text variant={variant} _debug>
            {variant === 'h1' || variant === 'h2' ? '42' : locale.languageTag.startsWith('ru') ? 'Тренировка 42' : 'Training 42'}
          </Text>
        </Box>
      ))}
    </ThemeProvider>
  );
}

/**
 * One cell for each entry of the codepoint table, then three cells for the colour rules of Icon. A
 * logo in primary or black keeps a white mark and colours its background instead; a hex value is
 * no theme name and is used as it stands. The last cell also turns mirroring off, so its arrow
 * points the same way in a right-to-left layout.
 */
function IconGrid() {
  return (
    <Box row style={styles.wrap}>
      {Object.keys(ICONS_CODEPOINTS).map((id) => (
        <Box key={id} width={78} padding="xs" align="center">
          <Icon id={id} size="m" />
          <Text variant="tab-disabled" numberOfLines={1} adjustsFontSizeToFit>
            {id}
          </Text>
        </Box>
      ))}
      <Box width={78} padding="xs" align="center">
        <Icon id="logo" size="m" color="primary" />
        <Text variant="tab-disabled">logo primary</Text>
      </Box>
      <Box width={78} padding="xs" align="center">
        <Icon id="logo" size="m" color="black" />
        <Text variant="tab-disabled">logo black</Text>
      </Box>
      <Box width={78} padding="xs" align="center">
        <Icon id="nav-back" size="m" color="#2b75ff" allowRTL={false} />
        <Text variant="tab-disabled">hex colour</Text>
      </Box>
    </Box>
  );
}

/**
 * In the padding samples the outlined outer box shows the whole area and the filled inner box
 * shows what the padding leaves. The padding string is also the key, so a repeated sample would
 * clash.
 */
function LayoutExamples() {
  // Starts as true, so the spinner is seen first; the button below swaps it with the content.
  const [loading, setLoading] = useState(true);
  return (
    <>
      {['m', '0 s 0 s', 'xl 0 xxs m', 'm m'].map((padding) => (
        <Box key={padding} padding={padding} color="primary-header-background" style={styles.outlined}>
          <Box color="primary">
            <Text variant="body">padding “{padding}”</Text>
          </Box>
        </Box>
      ))}
      <Stack size="s" />
      <Box row>
        <Box color="warning" width={30} style={{ height: 30 }} />
        <Queue size="l" _debug />
        <Box color="error" width={30} style={{ height: 30 }} />
      </Box>
      <Stack size="xl" _debug />
      <Inset all="s">
        <Box color="facebook">
          <Text variant="body">Inset all “s”</Text>
        </Box>
      </Inset>
      <BoxWithIndicator loading={loading} style={{ height: 60 }} color="primary-header-background">
        <Text variant="body">Loaded content</Text>
      </BoxWithIndicator>
      <Button label={loading ? 'Show content' : 'Show spinner'} onPress={() => setLoading(!loading)} color="facebook" />
    </>
  );
}

/**
 * All the buttons feed one counter, which therefore shows which presses Button passes on. The
 * disabled and offline ones add nothing, the timed one adds only after its 3000 ms, and "Press
 * once" adds one at most until it is mounted again. The loading one does count, because loading
 * alone does not disable a button.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // Counts from the previous value, so two presses handled before a redraw still add two.
  const press = () => setPresses((count) => count + 1);
  return (
    <>
      <Text variant="body">Accepted presses: {presses}</Text>
      <Stack size="s" />
      <Button label="Primary" onPress={press} />
      <Stack size="m" />
      <Button label="With icon" icon="check" onPress={press} />
      <Stack size="m" />
      <Button label="Facebook" icon="facebook" iconSize="xs" color="facebook" onPress={press} />
      <Stack size="m" />
      <Button label="Disabled" disabled onPress={press} />
      <Stack size="m" />
      <Button label="Disabled for 3 s" disabledFor={3000} onPress={press} />
      <Stack size="m" />
      <Button label="Press once" pressOnce onPress={press} />
      <Stack size="m" />
      <Button label="Offline" icon="check" isInternetReachable={false} onPress={press} />
      <Stack size="m" />
      <Button label="Loading" loading onPress={press} />
      <Stack size="m" />
      <Button label="Warning" color="warning" textColor="black" onPress={press} />
    </>
  );
}

/**
 * Covers the three forms of title Card tells apart: a string is laid over the panel's top edge, a
 * missing one takes no title row, and an element is placed in the flow above the panel.
 */
function Cards() {
  return (
    <>
      <Card title="Card title">
        <Text variant="body">A panel with a title across its top edge.</Text>
      </Card>
      <Stack size="m" />
      <Card>
        <Text variant="body">A panel without a title.</Text>
      </Card>
      <Stack size="m" />
      <Card title={<Text variant="header">A title element, in the flow</Text>}>
        <Text variant="body">Content</Text>
      </Card>
    </>
  );
}

/**
 * Shows a number changed through the handle, without state in this component: a press redraws the
 * digits but not this block. The second sample passes a formatter, which replaces the locale's
 * number format (69 inches are 5 feet 9 inches); the third formats with a German locale.
 */
function Numbers() {
  const counter = useRef<DigimonoHandle>(null);
  // The running total is kept here because the handle can only set a number, not read it back.
  const value = useRef(FIRST_NUMBER);
  return (
    <>
      <Digimono ref={counter} number={FIRST_NUMBER} />
      <Button
        label="Add 1111"
        onPress={() => {
          // The total must grow before it is sent: from 1234 the first press shows 2345, the
          // second 3456.
          value.current += 1111;
          counter.current?.setNumber(value.current);
        }}
      />
      <Stack size="m" />
      <Digimono number={69} formatter={inchesToFeetAndInches} color="primary" />
      <Digimono number={12345} locale={{ languageTag: 'de-DE', isRTL: false }} color="warning" />
    </>
  );
}

/**
 * The address serves as the key in the list. The failing picture is used again outside that list,
 * so its key stays unique. This last one holds its spinner still for the first 350 ms, to compare
 * with the same failure without a delay.
 */
function Pictures() {
  return (
    <Box row justify="space-between">
      {[LOADING_PICTURE, FAILING_PICTURE].map((source) => (
        <Box key={source.uri} width={150} style={[styles.picture, styles.outlined]}>
          <Image source={source} flex={1} resizeMode="stretch" />
        </Box>
      ))}
      <Box width={150} style={[styles.picture, styles.outlined]}>
        <Image source={FAILING_PICTURE} flex={1} disableIndicatorFor={350} />
      </Box>
    </Box>
  );
}

/**
 * Only the name field is controlled: its text lives in this state and goes back in as the value.
 * The e-mail field shows a fixed error whatever is typed.
 */
function Inputs() {
  const [name, setName] = useState('');
  return (
    <>
      <TextInput placeholder="Name" value={name} onChangeText={setName} />
      <Stack size="m" />
      <TextInput placeholder="E-mail" keyboardType="email-address" autoCapitalize="none" error="Enter a valid e-mail address" />
      <Stack size="m" />
      <PasswordInput placeholder="Password" />
    </>
  );
}

/**
 * The first state equals the wheel's default value, so the line above it is right before the first
 * change is reported. The second wheel reports nowhere and only shows the five-row and debug
 * variants.
 */
function Pickers() {
  const [chosen, setChosen] = useState('U14');
  return (
    <>
      <Text variant="body">Chosen: {chosen}</Text>
      <Pick options={ageGroups} defaultValue="U14" onChange={(value: string) => setChosen(value)} />
      <Pick options={feet} visible={5} _debug />
    </>
  );
}

function Measures() {
  // The rulers read their caret position from a screen-wide list: undo the section's side padding.
  const fullWidth = { marginHorizontal: -useTheme().spacing.m };
  // Both length rulers report into this one state, so the last one moved decides the text. Their
  // own starting value is the constant 175, not this state, so moving one does not move the other.
  const [height, setHeight] = useState(175);
  const [weight, setWeight] = useState(70);
  return (
    <>
      <Text variant="body">
        Height {height} cm · weight {weight} kg
      </Text>
      <View style={[styles.measure, fullWidth]}>
        <LengthInput value={175} onChangeLength={setHeight} />
      </View>
      <View style={[styles.measure, fullWidth]}>
        <LengthInput value={175} metric={false} unit="inch" onChangeLength={setHeight} />
      </View>
      <View style={[styles.measure, fullWidth]}>
        <MassInput value={70} metric={false} unit="lb" onChangeMass={setWeight} />
      </View>
    </>
  );
}

/**
 * The limits are today's date moved back 100 and 13 years, at local midnight. A day missing in the
 * target year rolls over: on 29 February 2028 the upper limit becomes 1 March 2015, while the
 * lower stays 29 February 1928.
 */
function Dates() {
  // Months count from zero, so 5 is June. The function form builds the date for the first draw
  // only.
  const [date, setDate] = useState(() => new Date(2012, 5, 15));
  const today = new Date();
  return (
    <>
      <Text variant="body">{date.toDateString()}</Text>
      <View style={styles.datePick}>
        <DatePick
          locale={english}
          defaultValue={date}
          minValue={new Date(today.getFullYear() - 100, today.getMonth(), today.getDate())}
          maxValue={new Date(today.getFullYear() - 13, today.getMonth(), today.getDate())}
          onChange={setDate}
        />
      </View>
    </>
  );
}

/** Every design-system component and variant on one scrolling page; for development only. */
export function Gallery() {
  // The page is drawn before the fonts are ready, with a notice above the scroll area until they
  // are.
  const [fontsLoaded] = useThemeFonts();
  return (
    <ThemeProvider theme={darkTheme} locale={english}>
      <Box flex={1} color="primary-background" testID="design_system.gallery">
        {fontsLoaded ? null : (
          <Text variant="body" color="warning">
            Loading fonts…
          </Text>
        )}
        <ScrollView>
          <Stack size="xl" />
          <Section title="Colours" id="colours">
            <Swatches />
          </Section>
          <Section title="Spacing and icon sizes" id="spacing">
            <SpacingScale />
          </Section>
          <Section title="Text variants" id="text">
            <TextVariants locale={english} />
            <TextVariants locale={russian} />
          </Section>
          <Section title="Icons" id="icons">
            <IconGrid />
          </Section>
          <Section title="Layout" id="layout">
            <LayoutExamples />
          </Section>
          <Section title="Buttons" id="buttons">
            <Buttons />
          </Section>
          <Section title="Cards" id="cards">
            <Cards />
          </Section>
          <Section title="Digimono" id="digimono">
            <Numbers />
          </Section>
          <Section title="Images" id="images">
            <Pictures />
          </Section>
          <Section title="Text inputs" id="inputs">
            <Inputs />
          </Section>
          <Section title="Wheel picker" id="pick">
            <Pickers />
          </Section>
          <Section title="Length and mass" id="measures">
            <Measures />
          </Section>
          <Section title="Date picker" id="date">
            <Dates />
          </Section>
        </ScrollView>
      </Box>
    </ThemeProvider>
  );
}

/**
 * Content of a scroll view has no height of its own to fill, so the pictures, rulers and date
 * wheels get fixed heights here. Without the picture height, an Image with flex 1 would have
 * nothing to stretch into.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  swatch: { width: 48, height: 48, borderRadius: 8 },
  outlined: { borderColor: 'rgba(250,250,250,0.3)', borderWidth: 1, marginBottom: 4 },
  picture: { height: 90 },
  measure: { height: 640, flexDirection: 'column' },
  datePick: { height: 260 },
});
