/*
 * Turns an HTML string into nested native Text and View elements. The string is parsed into a node
 * tree, which a recursive function walks, choosing the output by element name from the tables in
 * htmlTables. Links, text, inline elements and block elements each have their own branch; other
 * nodes are logged and draw nothing. The dictionary is passed along only for the notice of a link
 * that is refused.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { parseFragment } from 'parse5';
import { logLine } from '@/services/logging/logger';
import type { Texts } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { openExternalLink } from '@/services/links/openExternalLink';
import { BLOCK_ELEMENTS, INLINE_ELEMENTS, styleOf } from './htmlTables';

/** A parsed node: its name, a text for text nodes, attributes and children for elements. */
interface HtmlNode {
  nodeName: string;
  value?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: HtmlNode[];
}

interface HtmlTextViewProps {
  html: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied to the text of text nodes only, never to attributes. */
  mapText?: (text: string) => string;
}

/** The fragment as parsed by the HTML standard's fragment rules. */
function parse(html: string): HtmlNode {
  return parseFragment(html) as unknown as HtmlNode;
}

const isText = (node: HtmlNode) => node.nodeName === '#text';
const isInline = (node: HtmlNode) => isText(node) || INLINE_ELEMENTS.has(node.nodeName);

const hrefOf = (node: HtmlNode) => node.attrs?.find((attr) => attr.name === 'href')?.value;

/** Draws a parsed fragment as native text and views; `texts` give a refused link's notice. */
function render(fragment: HtmlNode, props: HtmlTextViewProps, texts?: Texts): ReactNode {
  const { style, mapText = (text: string) => text } = props;

  // The key grows along the path from the root: in <p>Alpha <b>beta</b></p> the paragraph is ht__0
  // and the bold part ht__0_b_1.
  const renderNode = (node: HtmlNode, key: string): ReactNode => {
    const name = node.nodeName;
    // Has to come before the inline branch, because "a" is in that set too. The address is shown
    // in place of the label, and a link with a missing or empty address draws nothing.
    if (name === 'a') {
      const href = hrefOf(node);
      if (!href) return null;
      return (
        <Text
          key={key}
          style={[style, styleOf('a')]}
          onPress={() => openExternalLink('text', href, texts)}
        >
          {href}
        </Text>
      );
    }
    if (isText(node)) {
      return (
        <Text key={key} style={style}>
          {mapText(node.value ?? '')}
        </Text>
      );
    }
    const children = node.childNodes ?? [];
    if (INLINE_ELEMENTS.has(name)) {
      const parts = children.map((child, index) => {
        if (isInline(child)) return renderNode(child, `${key}_${child.nodeName}_${index}`);
        logLine(
          `Inline element ${name} can only have inline children, ${child.nodeName} is invalid!`,
        );
        return null;
      });
      // The caller's style comes last and wins over the table, while a link's own look wins over
      // the caller's.
      return (
        <Text key={key} style={[styleOf(name), style]}>
          {parts}
        </Text>
      );
    }
    if (BLOCK_ELEMENTS.has(name)) {
      const content: ReactNode[] = [];
      let run: ReactNode[] = [];
      // Wraps the inline nodes gathered so far in one Text, so they flow as one paragraph. For
      // <div>x<p>y</p>z</div> it runs before the p and again at the end, giving x, y, z in order.
      // An empty run adds nothing.
      const close = (suffix: string) => {
        if (run.length === 0) return;
        content.push(
          <Text key={`${key}_${suffix}`} style={[styleOf(name), style]}>
            {run}
          </Text>,
        );
        run = [];
      };
      children.forEach((child, index) => {
        const childKey = `${key}_${child.nodeName}_${index}`;
        if (isInline(child)) run.push(renderNode(child, childKey));
        else if (BLOCK_ELEMENTS.has(child.nodeName)) {
          close(`${index}_inline`);
          // Neither inline nor block: called only for its log line, and the run stays open.
          content.push(renderNode(child, childKey));
        } else renderNode(child, childKey);
      });
      close('last_inline');
      return <View key={key}>{content}</View>;
    }
    logLine(`unsupported node: ${name}`);
    return null;
  };

  return (fragment.childNodes ?? []).map((node, index) => renderNode(node, `ht__${index}`));
}

/** A small HTML fragment drawn with the platform's own text elements, no web view. */
export function HtmlTextView(props: HtmlTextViewProps) {
  const texts = useTexts();
  return <View style={props.containerStyle}>{render(parse(props.html), props, texts)}</View>;
}
