/*
 * Draws a fixed list of questions and answers under a headline and a picture, with a button that
 * calls the `close` it is given; whether the sheet is open is its parent's concern.
 */
import Image from 'next/image';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import styles from './TakesHowItWorksSheet.module.css';

/**
 * Each pair is a question, then its answer, drawn in this order. The question is also the React
 * key of its entry, so no two may be worded the same.
 */
const questions: readonly [string, string][] = [
  ['What is a Take on Tobbins?', 'A Take is any opinion on sports you share.'],
  ['Who can see a Take I post?', 'Anyone on Tobbins can see your Take, so make it good.'],
  [
    'What do the 🔥 🗑 mean?',
    'The 🔥 and 🗑 reactions are how other other sports fans let you know if your Take is lit or straight up trash.',
  ],
  [
    'Why are replies in thread?',
    'This is your response to another person’s Take. This reply is a public message and a great way to join the conversation.',
  ],
];

/** What Takes are, in four questions and answers. */
export function TakesHowItWorksSheet({ close }: { close: () => void }) {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.headline}>How it works</h2>
      <Image src="/img/Lightning.png" alt="" width={150} height={150} />
      <dl className={styles.questions}>
        {questions.map(([question, answer]) => (
          <div key={question}>
            <dt className={styles.question}>{question}</dt>
            <dd className={styles.answer}>{answer}</dd>
          </div>
        ))}
      </dl>
      <PrimaryButton caption="Ok" size={1} action={close} />
    </div>
  );
}
