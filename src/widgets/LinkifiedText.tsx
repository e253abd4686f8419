import { LinkifyIt } from 'linkify-it';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { openShopLink } from '@/core/SystemLinks';

const linkify = new LinkifyIt();

/** A run of the text: plain, or a web link with the address it opens. */
interface TextPart {
  text: string;
  url?: string;
}

/** Web schemes, and addresses written without one ("www.shop.test"). */
const WEB_SCHEMES = new Set(['', 'http:', 'https:', '//']);

/** The text cut into plain runs and web links (mail addresses stay plain text). */
function linkParts(text: string): TextPart[] {
  const matches = (linkify.match(text) ?? []).filter((match) => WEB_SCHEMES.has(match.schema));
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

interface LinkifiedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Text whose web links are blue and open with the system's browser when tapped. */
export function LinkifiedText({ children, style, linkStyle, testID }: LinkifiedTextProps) {
  return (
    <Text style={style} testID={testID}>
      {linkParts(children).map((part, index) =>
        part.url === undefined ? (
          part.text
        ) : (
          <Text
            key={index}
            style={[styles.link, linkStyle]}
            accessibilityRole="link"
            onPress={() => void openShopLink(part.url!)}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: '#1a73e8' } });
