/*
 * Draws a legal document for a given id: DocumentComponent feeds the sections to a FlatList, each
 * Section maps its paragraphs to Paragraph blocks, and a footer follows outside the list. The id
 * does not choose the text; it only goes into the testIDs and list keys, so the caller must pass
 * the matching document. The testIDs nest by index, as in
 * "account.terms_of_service.section.0.paragraph.2".
 */
import { memo } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { LEGAL_CONTACT_EMAIL } from '@/config';
import { Box, Icon, Stack, Text, useTheme } from '@/design-system';
import { t } from '@/i18n';

import type { DocumentParagraph, DocumentSection, LegalDocument, LegalDocumentId } from './documents/types';

export interface DocumentComponentProps {
  id: LegalDocumentId;
  document: LegalDocument;
}

/**
 * A missing or empty title renders no Text at all, but the spacer above the body stays, so
 * untitled paragraphs still start with a gap.
 */
function Paragraph({ paragraph, testID }: { paragraph: DocumentParagraph; testID: string }) {
  return (
    <Box padding="m 0 m 0" testID={testID}>
      {paragraph.title ? (
        <Text variant="body" color="white">
          {paragraph.title}
        </Text>
      ) : null}
      <Stack size="m" />
      <Text variant="body" color="white">
        {paragraph.text}
      </Text>
    </Box>
  );
}

/**
 * Memoised so that a list render skips sections whose object and testID are unchanged; this relies
 * on section objects being replaced, not mutated.
 */
const Section = memo(function Section({ section, testID }: { section: DocumentSection; testID: string }) {
  return (
    <Box padding="m" testID={testID}>
      <Text variant="title" color="white">
        {section.title}
      </Text>
      {(section.paragraphs ?? []).map((paragraph, index) => (
        <Paragraph key={index} paragraph={paragraph} testID={`${testID}.paragraph.${index}`} />
      ))}
    </Box>
  );
});

/**
 * A legal document as a scrolling list of its numbered sections, with the credit line, the
 * operator's contact address and the logo fixed below it.
 */
export function DocumentComponent({ id, document }: DocumentComponentProps) {
  const { spacing } = useTheme();
  return (
    <Box flex={1} testID={`account.${id}.document`}>
      <FlatList
        style={styles.list}
        data={document.sections}
        keyExtractor={(_, index) => `${id}${index}`}
        extraData={id}
        // Only Android draws fading edges; elsewhere the prop would reach the view unknown.
        fadingEdgeLength={Platform.OS === 'android' ? 2 * spacing.m : undefined}
        renderItem={({ item, index }) => <Section section={item} testID={`account.${id}.section.${index}`} />}
      />
      <Box row padding="m" style={styles.footer} testID={`account.${id}.footer`}>
        <Box flex={1} justify="center">
          <Text variant="body" color="white" align="left">
            {t('terms_of_service.made_with_love')}
          </Text>
          <Stack size="m" />
          <Text variant="body" color="white" align="left" testID={`account.${id}.footer.contact`}>
            {LEGAL_CONTACT_EMAIL}
          </Text>
        </Box>
        <Icon id="logo" color="primary" size="l" allowRTL={false} />
      </Box>
    </Box>
  );
}

/**
 * The list's flex takes the height the footer leaves, which keeps the footer in place while the
 * sections scroll.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { backgroundColor: 'transparent', zIndex: 999 },
});
