import type { ReactNode } from 'react';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { ModalDialog } from './ModalDialog';
import styles from './ConfirmDialog.module.css';

export interface ConfirmDialogProps {
  isOpen: boolean;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
  /** Also run when the dialog is dismissed. */
  onCancel: () => void;
  children?: ReactNode;
}

/** A small modal question with a confirm button (focused on opening) and a cancel button. */
export function ConfirmDialog({
  isOpen,
  title,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
  children,
}: ConfirmDialogProps) {
  return (
    <ModalDialog isOpen={isOpen} onClose={onCancel} title={title} initialFocus="[data-confirm]">
      <div className={styles.content}>{children}</div>
      <div className={styles.footer}>
        <VariantButton data-confirm small onClick={onConfirm}>
          {confirmText}
        </VariantButton>
        <VariantButton tertiary small onClick={onCancel}>
          {cancelText}
        </VariantButton>
      </div>
    </ModalDialog>
  );
}
