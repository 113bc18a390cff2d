import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { FONT_FAMILY_MEDIUM, GREY0, SPACING, STANDARD_FONT_SIZE } from '../styles/constants';
import { Typography } from './Typography';

/*
 * The app's Markdown, for texts written by coaches and editors (activity instructions,
 * notification messages). Headings, tables, links, images, block quotes, reference
 * definitions, fenced code and rules are switched off in the parser, so their syntax shows
 * as the plain text it is; paragraphs take the kit's body text.
 */
const SWITCHED_OFF = [
  'heading',
  'table',
  'link',
  'image',
  'blockquote',
  'reference',
  'fence',
  'hr',
];

const parser = MarkdownIt({ typographer: true }).disable(SWITCHED_OFF);

export const markdownRules: RenderRules = {
  paragraph: (node, children) => (
    <Typography key={node.key} variant="p1">
      {children as ReactNode}
    </Typography>
  ),
};

const markdownStyles = StyleSheet.create({
  // List items are drawn outside the paragraph rule, so the body carries the kit's font too.
  body: { color: GREY0, fontFamily: FONT_FAMILY_MEDIUM, fontSize: STANDARD_FONT_SIZE },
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
