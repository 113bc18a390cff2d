/*
 * A `StyledLink` whose colour is fixed to the success colour.
 */
import { StyledLink } from './StyledLink';

export type SuccessLinkProps = { text?: string; onPress?: () => void };

export function SuccessLink({ text, onPress }: SuccessLinkProps) {
  return <StyledLink text={text} colorName="success" onPress={onPress} />;
}
