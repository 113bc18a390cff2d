import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { Typography } from '../../../components';
import { FONT_FAMILY_BOLD, FONT_FAMILY_MEDIUM_ITALIC, SPACING } from '../../../styles/constants';

/*
 * Instructions are the coaches' text, not pages: no headings, tables, links, images, quotes,
 * reference definitions, fenced code or rules, only paragraphs, lists and emphasis.
 */
const parser = MarkdownIt({ typographer: true }).disable([
  'heading',
  'lheading',
  'table',
  'link',
  'image',
  'blockquote',
  'reference',
  'fence',
  'hr',
]);

type Node = { key: string };

/** The app's render rules: paragraphs and emphasis in the app's own type. */
export const markdownRules: RenderRules = {
  paragraph: (node: Node, children: ReactNode[]) => (
    <Typography key={node.key}>{children}</Typography>
  ),
  strong: (node: Node, children: ReactNode[]) => (
    <Text key={node.key} style={{ fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' }}>
      {children}
    </Text>
  ),
  em: (node: Node, children: ReactNode[]) => (
    <Text key={node.key} style={{ fontFamily: FONT_FAMILY_MEDIUM_ITALIC, fontStyle: 'italic' }}>
      {children}
    </Text>
  ),
  list_item: (node: Node, children: ReactNode[]) => (
    <View key={node.key} style={{ flexDirection: 'row', gap: SPACING }}>
      <Typography tight>•</Typography>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  ),
};

export function MarkdownText({ children }: { children: string }) {
  return (
    <Markdown markdownit={parser} rules={markdownRules}>
      {children}
    </Markdown>
  );
}
