/*
 * Draws a `StyledLink` in the "error" colour, passing text and press handler on.
 */
import { StyledLink } from './StyledLink';

export type WarningLinkProps = { text?: string; onPress?: () => void };

export function WarningLink({ text, onPress }: WarningLinkProps) {
  return <StyledLink text={text} colorName="error" onPress={onPress} />;
}
