/*
 * Checks how a legal document is drawn, first with a small fixture given straight to
 * DocumentComponent, then through the two screens under a chosen app language. The fixture tests
 * look sections up by testID and compare either their texts or the rendered host tree, since
 * spacing cannot be seen from texts alone. The screen tests wrap the screen in a language context
 * and look for headings that occur in one language only.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LEGAL_CONTACT_EMAIL } from '@/config';
import { t } from '@/i18n';
import { I18nTestContext } from '@test/i18n/I18nTestContext';
import { referenceTheme, renderWithTheme } from '@test/renderWithTheme';

import { DocumentComponent } from './DocumentComponent';
import type { LegalDocument } from './documents/types';
import { PrivacyPolicyScreen } from '../privacy_policy';
import { TermsOfServiceScreen } from '../terms_of_service';

/**
 * Covers a heading that is present, absent and empty, plus a section without a paragraphs field.
 */
const fixture: LegalDocument = {
  sections: [
    {
      title: '1. Titled',
      paragraphs: [
        { title: '1.1 First heading', text: 'First body.\n\n- a list item' },
        { text: 'Untitled body.' },
        { title: '', text: 'Empty-titled body.' },
      ],
    },
    { title: '2. Heading only' },
  ],
};

/** The texts inside a section, in order. */
function textsOf(testID: string): string[] {
  // Matching on the Text component type returns the nodes in render order, which lets callers
  // compare the whole array.
  return within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(require('react-native').Text)
    .map((node) => {
      // The children prop may be a single value or an array; concat turns both into a flat list,
      // and the filter then drops null and nested elements.
      const children = ([] as unknown[]).concat(node.props.children);
      return children.filter((child) => typeof child === 'string').join('');
    });
}

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null };

/**
 * Depth-first search through the JSON tree; strings and null end a branch, and an array is tried
 * item by item.
 */
function findHost(node: unknown, testID: string): HostNode | undefined {
  if (!node || typeof node !== 'object') return undefined;
  if (Array.isArray(node)) {
    for (const item of node) {
      const found = findHost(item, testID);
      if (found) return found;
    }
    return undefined;
  }
  const host = node as HostNode;
  if (host.props?.testID === testID) return host;
  return findHost(host.children, testID);
}

/** "gap" for an empty view of spacing "m" height, so layouts read as lists. */
function gapOf(node: HostNode): string {
  // Styles can be nested arrays, so they are flattened before the height is read.
  const style = StyleSheet.flatten(node.props.style as never) as { height?: number } | undefined;
  // The rendered JSON has null children for an empty view. Anything that is not a gap returns its
  // style, so a failed comparison shows what stood there.
  return node.children === null && style?.height === referenceTheme.spacing.m ? 'gap' : `view ${JSON.stringify(style)}`;
}

describe('DocumentComponent', () => {
  it('lays out each section with its paragraphs; a missing heading leaves no empty line', () => {
    renderWithTheme(<DocumentComponent id="terms_of_service" document={fixture} />);
    expect(textsOf('account.terms_of_service.section.0')).toEqual([
      '1. Titled',
      '1.1 First heading',
      'First body.\n\n- a list item',
      'Untitled body.',
      'Empty-titled body.',
    ]);
    expect(textsOf('account.terms_of_service.section.1')).toEqual(['2. Heading only']);
  });

  // Without a heading the gap still comes first, so paragraph 1 reads gap, body, while paragraph 0
  // reads heading, gap, body.
  it.each([
    [0, ['1.1 First heading', 'gap', 'First body.\n\n- a list item']],
    [1, ['gap', 'Untitled body.']],
    [2, ['gap', 'Empty-titled body.']],
  ])('paragraph %d is laid out as %j', (index, layout) => {
    renderWithTheme(<DocumentComponent id="terms_of_service" document={fixture} />);
    const block = findHost(screen.toJSON(), `account.terms_of_service.section.0.paragraph.${index}`);
    const parts = (block?.children ?? []).map((child) =>
      typeof child === 'string' ? child : child.type === 'Text' ? (child.children ?? []).join('') : gapOf(child),
    );
    expect(parts).toEqual(layout);
  });

  it('shows the credit line and the contact address below the list, outside it', () => {
    renderWithTheme(<DocumentComponent id="privacy_policy" document={fixture} />);
    const footer = screen.getByTestId('account.privacy_policy.footer');
    expect(within(footer).getByText(t('terms_of_service.made_with_love'))).toBeTruthy();
    expect(within(footer).getByTestId('account.privacy_policy.footer.contact')).toHaveTextContent(LEGAL_CONTACT_EMAIL);
    expect(LEGAL_CONTACT_EMAIL).toMatch(/@(.+\.)?example\.com$/);
  });
});

function inLanguage(languageTag: string) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <I18nTestContext languageTag={languageTag}>{children}</I18nTestContext>;
  };
}

describe('the legal screens', () => {
  // French has no documents of its own and must get the English headings.
  it.each([
    ['de-AT', '8. Schlussbestimmungen', '7. Rechte an deinen Inhalten'],
    ['en-GB', '7. Final provisions', '1. General'],
    ['fr-FR', '7. Final provisions', '1. General'],
  ])('in "%s" the terms end with "%s"', async (tag, last, shown) => {
    const Wrapper = inLanguage(tag);
    renderWithTheme(
      <Wrapper>
        <TermsOfServiceScreen />
      </Wrapper>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // findByText retries, so the check also holds if the list adds its last sections in a later
    // batch.
    expect(await screen.findByText(last)).toBeTruthy();
  });

  it('shows the privacy policy in German for a German app language', () => {
    const Wrapper = inLanguage('de');
    renderWithTheme(
      <Wrapper>
        <PrivacyPolicyScreen />
      </Wrapper>,
    );
    expect(screen.getByText('2. Deine Rechte')).toBeTruthy();
    expect(screen.getByTestId('account.privacy_policy.footer.contact')).toHaveTextContent(LEGAL_CONTACT_EMAIL);
  });
});
