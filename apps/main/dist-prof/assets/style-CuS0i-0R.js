import "./main-TPm8WBeK.js";
import "./LoginPage-ZQ67Fap6.js";
