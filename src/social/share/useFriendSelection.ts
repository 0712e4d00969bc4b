import { useCallback, useState } from 'react';

/** The friends chosen in a share sheet, in the order chosen; choosing one again drops it. */
export function useFriendSelection() {
  const [sharedUsers, setSharedUsers] = useState<string[]>([]);
  const handleFriendSelect = useCallback((id: string) => {
    setSharedUsers((chosen) =>
      chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id],
    );
  }, []);
  return { sharedUsers, handleFriendSelect };
}
