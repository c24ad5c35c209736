/** The dragon's hunger: the code of the profile's current pet state. */
export enum EProfilePetState {
  FAINTING = 'fainting',
  STARVED = 'starved',
  HUNGRY = 'hungry',
  WELL_FED = 'well-fed',
  REPLETE = 'replete',
}

/** The dragon's joy codes. */
export enum EProfilePetJoyState {
  HAPPY = 'happy',
  GLAD = 'glad',
  NORMAL = 'normal',
  SAD = 'sad',
  DEPRESSED = 'depressed',
}
