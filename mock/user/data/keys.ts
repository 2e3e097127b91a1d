/**
 * The sign-in service's SM2 key pair of the demo. It is a throw-away key made for the server double
 * alone: the public half is the app's default setting, the private half lives only here, in the double,
 * which decrypts sign-in passwords with it. A real deployment has its own pair and the app never sees
 * the private key.
 */
export const DEMO_SM2 = {
  privateKey: 'e5eaf9e8457fc4d2abd4a654c24d329b01df94abdc743bbea949bf1de65b8dd1',
  publicKey:
    '0434f779855bfcec349b0bdd71c4af034255bb4340e703936194471449ba61aed62c2e43b324882d707225af1e7fad6ed9e92edf8ff81f14c3cff5889370f52ca6',
} as const
