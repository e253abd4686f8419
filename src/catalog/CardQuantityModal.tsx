import type { Ref } from 'react';

import { strings } from '@/texts/strings';

import { ModalQuanity, type ModalQuanityRef } from './ModalQuanity';

interface CardQuantityModalProps {
  modalRef: Ref<ModalQuanityRef>;
  /** Adds the chosen quantity; what it returns is not waited for. */
  onAdd: (quantity: number) => unknown;
}

/** The quantity modal of a card's quick add. */
export function CardQuantityModal({ modalRef, onAdd }: CardQuantityModalProps) {
  return (
    <ModalQuanity
      ref={modalRef}
      title={strings('EcommerceCatalog.enterQty')}
      pressOK={(quantity) => void onAdd(quantity)}
    />
  );
}
