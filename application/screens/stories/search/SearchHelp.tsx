/*
 * Renders the static Russian help text for the story search: what can be searched, how an age or a
 * keyword is typed, and that a search leaves the playing order alone. It takes no props and keeps
 * no state; the caller decides when it is on screen. The wording restates search behaviour that
 * lives elsewhere, so a change to the search must be carried over here by hand.
 */
import { Help, Text } from '../../../components';
import { getStyles } from '../../../core/scaling';

/**
 * Printed twice, as the text typed and as the text the matches contain, so both places have to
 * stay equal.
 */
const EXAMPLE = 'зайч';

function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/** What the search finds and how to use it. */
export function SearchHelp() {
  // Strings in braces keep their edge spaces and line breaks; plain JSX text loses them where a
  // line ends, and words would run into the code samples.
  return (
    <Help.MainView>
      <Help.Section title="Поиск" style={styles.lastSection}>
        <Help.Paragraph>
          Можно совершать поиск по названию, по автору, по диктору, по возрасту, а также можно найти новые сказки или
          рассказы.
        </Help.Paragraph>
        <Help.Paragraph>Для этого начинайте вводить в поле поиска часть слова, слово или фразу целиком.</Help.Paragraph>
        <Help.Paragraph>
          {'Например, если ввести '}
          <Help.Code>{EXAMPLE}</Help.Code>
          {', то выведутся все произведения, в которых название, имя автора или имя диктора содержит '}
          <Help.Code>{EXAMPLE}</Help.Code>.
        </Help.Paragraph>
        <Help.Paragraph>
          <Bold>Поиск по возрасту. </Bold>
          {'Чтобы найти произведения для определенного возраста, просто введите возраст ребенка, например, '}
          <Help.Code>3</Help.Code>.
        </Help.Paragraph>
        <Help.Hint>
          {'Следует понимать, что границы возрастных категорий размыты в силу индивидуальности детей.\n\n'}
          Возрастную категорию можно посмотреть на странице сказки в окне информации.
        </Help.Hint>
        <Help.Paragraph>
          <Bold>Поиск новинок. </Bold>
          {'Если нужно найти последние добавленные произведения, введите '}
          <Help.Code>new</Help.Code>
          {' в строке поиска.'}
        </Help.Paragraph>
        <Help.Paragraph>
          <Bold>Поиск не меняет последовательность воспроизведения</Bold>
          {
            ', т.е. скакзи будут воспроизводиться по очереди не в том порядке, в котором они отображены в результе поиска, а в том, в котором они были изначально.'
          }
        </Help.Paragraph>
      </Help.Section>
    </Help.MainView>
  );
}

/**
 * Built once when the module loads; the components above read it only while rendering, so it may
 * stand below them.
 */
const styles = getStyles({
  bold: { fontWeight: 'bold' },
  lastSection: { marginBottom: 0 },
});
