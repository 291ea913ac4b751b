// Ending a session here, and ending the account on the server first.
import { cancelAccount } from '@/api/account'
import { useLoginStore } from '@/store'

/** Signs out on this phone and switches silent sign-in off. */
export async function signOutHere(): Promise<void> {
  const login = useLoginStore()
  await login.LogOut()
  await login.Set_auto_login(false)
}

/**
 * Cancels the account on the server, then signs out here. False when the server refused: the user stays signed in
 * and the request client has shown the server's message.
 */
export async function cancelAndSignOut(): Promise<boolean> {
  try {
    await cancelAccount()
  } catch {
    return false
  }
  await signOutHere()
  return true
}
