import "./main-C3mr8_DI.js";
import "./LoginPage-BAR_FZah.js";
