import "./main-TPm8WBeK.js";
