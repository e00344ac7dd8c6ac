import "./main-TPm8WBeK.js";
import "./HomePage-DVkSjxZM.js";
