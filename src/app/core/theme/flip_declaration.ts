import cssjanus from 'cssjanus';

// The flipper's own patterns, for one declaration written in lower case: compiled without
// the ignore-case flag and without the non-ASCII and escape alternatives, its four-value
// pattern alone took about 45 ms to compile on a page's first style, on a fast machine. A
// declaration these patterns may read differently (capitals outside a colour or a shift's
// axis, a backslash, a comment, a brace, a character beyond ASCII) goes to the flipper itself.
const num = '(?:[0-9]*\\.[0-9]+|[0-9]+)';
const unit = '(?:em|ex|px|cm|mm|in|pt|pc|deg|rad|grad|ms|s|hz|khz|%)';
const nmchar = '[_a-zA-Z0-9-]';
const ident = `-?[_a-zA-Z]${nmchar}*`;
const quant = `${num}(?:\\s*${unit}|${ident})?`;
const signedQuant = `((?:-?${quant})|(?:inherit|auto))`;
const simpleQuant = `(?:-?${num}(?:\\s*${unit})?)`;
const calc = `(?:calc\\((?:(?:\\(|\\)|\\t| )|${simpleQuant}|(?:\\+|\\-|\\*|\\/)){3,}\\))`;
const signedQuantCalc = `((?:-?${quant})|(?:inherit|auto)|${calc})`;
const color = `(#?${nmchar}+|(?:rgba?|hsla?)\\([ \\d.,%-]+\\))`;
const suffix = '(\\s*(?:!important\\s*)?[;}])';
const notInParens = '(?![!#$%&*-~]*?[\'"]?\\s*\\))';
const side = (word: string) => `(^|[^a-zA-Z])(${word})(?![a-zA-Z])${notInParens}`;
const four = (props: string, value: string) =>
  `(${props}\\s*:\\s*)${value}(\\s+)${value}(\\s+)${value}(\\s+)${value}${suffix}`;
const radiusGroup = `${signedQuant}(?:(?:\\s+${signedQuant})(?:\\s+${signedQuant})?(?:\\s+${signedQuant})?)?`;

/** A pattern compiled when a declaration first needs it. */
function pattern(source: string): () => RegExp {
  let compiled: RegExp | null = null;
  return () => (compiled ??= new RegExp(source, 'g'));
}

const directionLtr = pattern('(direction\\s*:\\s*)ltr');
const directionRtl = pattern('(direction\\s*:\\s*)rtl');
const left = pattern(side('left'));
const right = pattern(side('right'));
const cursorEast = pattern('(^|[^a-zA-Z])([ns]?)e-resize');
const cursorWest = pattern('(^|[^a-zA-Z])([ns]?)w-resize');
const borderRadius = pattern(
  `(border-radius\\s*:\\s*)${radiusGroup}(?:(?:(?:\\s*\\/\\s*)${radiusGroup}))?${suffix}`,
);
const boxShadow = pattern(`(box-shadow\\s*:\\s*(?:inset\\s*)?)${signedQuant}`);
const textShadow1 = pattern(`(text-shadow\\s*:\\s*)${signedQuant}(\\s*)${color}`);
const textShadow2 = pattern(`(text-shadow\\s*:\\s*)${color}(\\s*)${signedQuant}`);
const textShadow3 = pattern(`(text-shadow\\s*:\\s*)${signedQuant}`);
const translateX = pattern(`(transform\\s*:[^;}]*)(translateX\\s*\\(\\s*)${signedQuant}(\\s*\\))`);
const translate = pattern(
  `(transform\\s*:[^;}]*)(translate\\s*\\(\\s*)${signedQuant}((?:\\s*,\\s*${signedQuant}){0,2}\\s*\\))`,
);
const fourQuant = pattern(four('(?:margin|padding|border-width)', signedQuantCalc));
const fourColor = pattern(four('(?:-color|border-style)', color));
const backgroundPercent = pattern(
  `(background(?:-position)?\\s*:\\s*(?:[^:;}\\s]+\\s+)*?)(${quant})`,
);
const backgroundPercentX = pattern(`(background-position-x\\s*:\\s*)(-?${num}%)`);

// Four values or more, the least the four-value patterns can match.
const fourQuantities = /(?:margin|padding|border-width)\s*:\s*\S+\s+\S+\s+\S+\s+\S/;
const fourColors = /(?:-color|border-style)\s*:\s*\S+\s+\S+\s+\S+\s+\S/;
const readsDifferently = /[^\x20-\x7e]|[\\{}`]|\/\*/;
// Capitals the patterns read as written: colours, the axis of a shift, and the names of
// variables that hold no word the flipper changes.
const writtenCapitals = /#[0-9a-fA-F]+|translate[XYZ]|[XYZ]\(|--[\w-]+/g;
const keptCapitals = (found: string) =>
  found.startsWith('--') && /left|right|ltr|rtl|resize/i.test(found) ? found : '';

function flipSign(value: string): string {
  if (parseFloat(value) === 0) return value;
  return value.startsWith('-') ? value.slice(1) : `-${value}`;
}

function flipCorners(values: string[]): string {
  if (values.length === 4) return [values[1], values[0], values[3], values[2]].join(' ');
  if (values.length === 3) return [values[1], values[0], values[1], values[2]].join(' ');
  if (values.length === 2) return [values[1], values[0]].join(' ');
  return values.join(' ');
}

function newRadius(_match: string, pre: string, ...groups: (string | undefined)[]): string {
  const first = groups.slice(0, 4).filter((v): v is string => !!v);
  const second = groups.slice(4, 8).filter((v): v is string => !!v);
  const post = groups[8] || '';
  const values = second.length
    ? `${flipCorners(first)} / ${flipCorners(second)}`
    : flipCorners(first);
  return pre + values + post;
}

function newBackgroundPosition(match: string, pre: string, value: string): string {
  // Inside a function call (unbalanced parentheses) it is no position.
  if (pre.split('(').length > pre.split(')').length) return match;
  if (!value.endsWith('%')) return pre + value;
  const dot = value.indexOf('.');
  const flipped = 100 - parseFloat(value);
  return pre + (dot === -1 ? `${flipped}%` : `${flipped.toFixed(value.length - dot - 2)}%`);
}

const newShadow = (_m: string, property: string, offset: string) => property + flipSign(offset);
const newTextShadow = (
  _m: string,
  property: string,
  color: string,
  space: string,
  offset: string,
) => property + color + space + flipSign(offset);
const newTranslate = (_m: string, property: string, prefix: string, offset: string, post: string) =>
  property + prefix + flipSign(offset) + post;

/**
 * One declaration (`name:value;`) mirrored for right-to-left pages, exactly as the flipper
 * would write it: sides, directions and cursors swapped; four-value spacing and colours,
 * corners, shadows, shifts and background percentages mirrored.
 */
export function flipDeclaration(text: string): string {
  if (readsDifferently.test(text) || /[A-Z]/.test(text.replace(writtenCapitals, keptCapitals))) {
    return cssjanus.transform(text);
  }
  let css = text;
  if (css.includes('direction')) {
    css = css
      .replace(directionLtr(), '$1`TMP`')
      .replace(directionRtl(), '$1ltr')
      .replace(/`TMP`/g, 'rtl');
  }
  if (css.includes('left') || css.includes('right')) {
    css = css.replace(left(), '$1`TMP`').replace(right(), '$1left').replace(/`TMP`/g, 'right');
  }
  if (css.includes('resize')) {
    css = css
      .replace(cursorEast(), '$1$2`TMP`')
      .replace(cursorWest(), '$1$2e-resize')
      .replace(/`TMP`/g, 'w-resize');
  }
  if (css.includes('border-radius')) css = css.replace(borderRadius(), newRadius);
  if (css.includes('box-shadow')) css = css.replace(boxShadow(), newShadow);
  if (css.includes('text-shadow')) {
    css = css
      .replace(textShadow1(), newTextShadow)
      .replace(textShadow2(), newTextShadow)
      .replace(textShadow3(), newShadow);
  }
  if (css.includes('translate')) {
    css = css.replace(translateX(), newTranslate).replace(translate(), newTranslate);
  }
  if (fourQuantities.test(css)) css = css.replace(fourQuant(), '$1$2$3$8$5$6$7$4$9');
  if (fourColors.test(css)) css = css.replace(fourColor(), '$1$2$3$8$5$6$7$4$9');
  if (css.includes('background')) {
    css = css
      .replace(backgroundPercent(), newBackgroundPosition)
      .replace(backgroundPercentX(), newBackgroundPosition);
  }
  return css;
}
