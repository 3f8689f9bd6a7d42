/** The side menu's id: the screens that switch it off and on name it by this. */
export const SIDE_MENU_ID = 'profileMenu';
