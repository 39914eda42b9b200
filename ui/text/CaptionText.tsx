import type { ReactNode } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './CaptionText.module.css';

export interface CaptionTextProps {
  children?: ReactNode;
  className?: string;
}

/** Takes only its content and a class; any other attribute is left off. */
export function CaptionText({ children, className }: CaptionTextProps) {
  return <p className={joinClasses(styles.caption, className)}>{children}</p>;
}
