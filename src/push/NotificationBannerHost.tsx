import { Suspense, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { lazyLaterPart } from '@/navigation/laterChunk';
import type { ModalRef } from '@/widgets/ModalRef';

import type { NotificationBannerProps } from './NotificationBanner';

// The banner's code travels with the later screens.
const LaterNotificationBanner = lazyLaterPart('NotificationBanner');

/**
 * The message banner of the start-up screen, driven through `ref` like the
 * banner itself. Nothing is drawn before the first message; its opening
 * fetches the banner's code if it is not there yet and opens the banner once
 * it is.
 */
export function NotificationBannerHost({ ref, ...props }: NotificationBannerProps) {
  const [wanted, setWanted] = useState(false);
  const banner = useRef<ModalRef | null>(null);
  const openOnArrival = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      openModal: () => {
        if (banner.current) {
          banner.current.openModal();
          return;
        }
        openOnArrival.current = true;
        setWanted(true);
      },
      closeModal: () => {
        openOnArrival.current = false;
        banner.current?.closeModal();
      },
    }),
    [],
  );

  const attach = useCallback((instance: ModalRef | null) => {
    banner.current = instance;
    if (instance && openOnArrival.current) {
      openOnArrival.current = false;
      instance.openModal();
    }
  }, []);

  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <LaterNotificationBanner {...props} ref={attach} />
    </Suspense>
  );
}
