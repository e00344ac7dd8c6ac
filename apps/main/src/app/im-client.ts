/**
 * The IM client's own chunk: the IM hook with its stores and the kit's
 * client. Start-up loads it with a dynamic import, so none of it is in the
 * entry chunk.
 */
import { exposeImStandin } from '@cy/kit';
import { useImHook } from '@/hooks/useImHook';

/** The IM hook for the start-up; the test build first hands the IM stand-in to browser tests. */
export function useImClient(): ReturnType<typeof useImHook> {
  if (import.meta.env.MODE === 'test') exposeImStandin();
  return useImHook();
}
