import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_MEDIUM,
  FONT_FAMILY_MEDIUM_ITALIC,
  GREY0,
  SPACING,
  STANDARD_FONT_SIZE,
} from '@/styles/constants';
import { Typography } from './Typography';

/*
 * The app's Markdown, for texts written by coaches and editors (activity instructions,
 * notification messages): paragraphs, lists and emphasis only. Everything else is switched
 * off in the parser, so its syntax shows as the plain text it is. That includes autolinks
 * ("<tel:…>", "<intent://…>", "<name@host>", the app's own scheme): server text must not
 * hand the system opener an address that dials, launches another app or drives this one.
 */
const SWITCHED_OFF = [
  'heading',
  'lheading',
  'table',
  'link',
  'autolink',
  'image',
  'blockquote',
  'reference',
  'fence',
  'hr',
];

const parser = MarkdownIt({ typographer: true, linkify: false, html: false }).disable(SWITCHED_OFF);

type Node = { key: string };

/** The app's render rules: paragraphs take the kit's body text. */
export const markdownRules: RenderRules = {
  paragraph: (node: Node, children: ReactNode[]) => (
    <Typography key={node.key} variant="p1">
      {children}
    </Typography>
  ),
};

const markdownStyles = StyleSheet.create({
  // List items are drawn outside the paragraph rule, so the body carries the kit's font too.
  body: { color: GREY0, fontFamily: FONT_FAMILY_MEDIUM, fontSize: STANDARD_FONT_SIZE },
  // The fonts are loaded as separate faces: a weight or a slant alone would not reach them.
  strong: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' },
  em: { fontFamily: FONT_FAMILY_MEDIUM_ITALIC, fontStyle: 'italic' },
  bullet_list: { marginBottom: SPACING },
  ordered_list: { marginBottom: SPACING },
});

export function MarkdownContent({ children }: { children?: string | null }) {
  return (
    <Markdown markdownit={parser} rules={markdownRules} style={markdownStyles}>
      {children ?? ''}
    </Markdown>
  );
}
